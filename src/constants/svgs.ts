/*
 * Gathers the SVG files, each imported as a React component, into one lookup table, so that a
 * screen can pick a graphic by a string key. The type of those keys is derived from the table
 * itself, so a new entry extends it without a second list to keep in step.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import arrowIncoming from '../../assets/svgs/arrowIncoming.svg';
import arrowOutgoing from '../../assets/svgs/arrowOutgoing.svg';
import biometric from '../../assets/svgs/biometric.svg';
import History from '../../assets/svgs/History.svg';
import info from '../../assets/svgs/info.svg';
import keyImage from '../../assets/svgs/keyImage.svg';
import Lock from '../../assets/svgs/Lock.svg';
import qrScannerM from '../../assets/svgs/qr-scanner-m.svg';
import receiveHistory from '../../assets/svgs/receiveHistory.svg';
import recieve from '../../assets/svgs/recieve.svg';
import send from '../../assets/svgs/send.svg';
import sendHistory from '../../assets/svgs/sendHistory.svg';
import swapHistory from '../../assets/svgs/swapHistory.svg';
import User from '../../assets/svgs/User.svg';
import Wallet from '../../assets/svgs/Wallet.svg';
import walletArrow from '../../assets/svgs/walletArrow.svg';

/** The vector graphics under "assets/svgs/", by the name the screens use. */
export const svgs = {
  arrowIncoming,
  arrowOutgoing,
  biometric,
  History,
  info,
  keyImage,
  Lock,
  'qr-scanner-m': qrScannerM,
  receiveHistory,
  recieve,
  send,
  sendHistory,
  swapHistory,
  User,
  Wallet,
  walletArrow,
} satisfies Record<string, FC<SvgProps>>;

/**
 * The `satisfies` above checks the values yet keeps the literal keys, so this is a union such as
 * 'send' | 'qr-scanner-m', not plain `string`.
 */
export type SvgName = keyof typeof svgs;
