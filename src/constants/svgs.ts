import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import biometric from '../../assets/svgs/biometric.svg';
import History from '../../assets/svgs/History.svg';
import keyImage from '../../assets/svgs/keyImage.svg';
import Lock from '../../assets/svgs/Lock.svg';
import qrScannerM from '../../assets/svgs/qr-scanner-m.svg';
import recieve from '../../assets/svgs/recieve.svg';
import send from '../../assets/svgs/send.svg';
import Wallet from '../../assets/svgs/Wallet.svg';
import walletArrow from '../../assets/svgs/walletArrow.svg';

/** The vector graphics under "assets/svgs/", by the name the screens use. */
export const svgs = {
  biometric,
  History,
  keyImage,
  Lock,
  'qr-scanner-m': qrScannerM,
  recieve,
  send,
  Wallet,
  walletArrow,
} satisfies Record<string, FC<SvgProps>>;

export type SvgName = keyof typeof svgs;
