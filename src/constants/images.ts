import type { ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './pictureDensity';

/** The app's pictures under "assets/imgs/", by file name. */
export const images = atScreenDensity({
  splash: require('../../assets/imgs/splash.png'),
  onBoarding1: require('../../assets/imgs/onBoarding1.png'),
  onBoarding2: require('../../assets/imgs/onBoarding2.png'),
  onBoarding3: require('../../assets/imgs/onBoarding3.png'),
  Icons1: require('../../assets/imgs/Icons1.png'),
  coinImage: require('../../assets/imgs/coinImage.png'),
  wallet: require('../../assets/imgs/wallet.png'),
  wallet1: require('../../assets/imgs/wallet1.png'),
  wallet2: require('../../assets/imgs/wallet2.png'),
  swap: require('../../assets/imgs/swap.png'),
  swap2: require('../../assets/imgs/swap2.png'),
  usdc: require('../../assets/imgs/usdc.png'),
  contacts: require('../../assets/imgs/contacts.png'),
} satisfies Record<string, ImageSourcePropType>);
