/*
 * Renders one onboarding page from its props alone: a picture scaled to the window, then two
 * centred lines of text. It keeps no state; the window's size is read through a hook, and the
 * onboarding's pager supplies one set of props per page.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { space } from '../../../constants/spacing';
import { useWindowSize } from '../../../services/windowSize';
import { AppText } from '../../controls/appText';

export interface IntroductionProps {
  imageAsset: ImageSourcePropType;
  /**
   * Also the page's React key in the onboarding, so it must be unique there.
   */
  heading: string;
  subHeading: string;
  /**
   * The largest width the picture is given. It divides in the height calculation, so it must not
   * be 0.
   */
  imageWidth: number;
  imageHeight: number;
}

/** One onboarding page: a picture with a title and a line below it. */
export const Introduction = observer(function Introduction({
  imageAsset,
  heading,
  subHeading,
  imageWidth,
  imageHeight,
}: IntroductionProps) {
  // In a window narrower than the picture, it keeps its shape rather than its height.
  const side = Math.min(imageWidth, useWindowSize().width);
  // A 360 by 240 picture in a window 300 wide gets side 300 and height 300 * 240 / 360 = 200.
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <Image
          source={imageAsset}
          resizeMode="contain"
          style={[styles.image, { width: side, height: (side * imageHeight) / imageWidth }]}
          accessibilityIgnoresInvertColors
        />
      </View>
      <AppText numberOfLines={1} ellipsizeMode="clip" role="title" style={styles.centred}>
        {heading}
      </AppText>
      <AppText
        numberOfLines={1}
        ellipsizeMode="clip"
        role="tagline"
        style={[styles.centred, styles.sub]}
      >
        {subHeading}
      </AppText>
    </View>
  );
});

/**
 * The picture area takes the height the texts leave. On a low page `maxHeight` shrinks the image
 * box, and `contain` keeps the picture undistorted inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: space.l },
  picture: {
    flex: 1,
    minHeight: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { maxWidth: '100%', maxHeight: '100%' },
  centred: { textAlign: 'center' },
  sub: { marginTop: space.xs },
});
