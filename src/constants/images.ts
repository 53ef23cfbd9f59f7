import type { ImageSourcePropType } from 'react-native';

/** The app's pictures under "assets/imgs/", by file name. */
export const images = {
  splash: require('../../assets/imgs/splash.png'),
  onBoarding1: require('../../assets/imgs/onBoarding1.png'),
  onBoarding2: require('../../assets/imgs/onBoarding2.png'),
  onBoarding3: require('../../assets/imgs/onBoarding3.png'),
} satisfies Record<string, ImageSourcePropType>;
