import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { space } from '../../../constants/spacing';
import { bodyStyle, titleStyle } from '../../../constants/textStyles';
import { AppText } from '../../controls/appText';

export interface IntroductionProps {
  imageAsset: ImageSourcePropType;
  heading: string;
  subHeading: string;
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
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <Image
          source={imageAsset}
          resizeMode="contain"
          style={{ width: imageWidth, height: imageHeight, maxWidth: '100%', maxHeight: '100%' }}
          accessibilityIgnoresInvertColors
        />
      </View>
      <AppText numberOfLines={1} ellipsizeMode="clip" style={[styles.centred, titleStyle()]}>
        {heading}
      </AppText>
      <AppText
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[styles.centred, styles.sub, bodyStyle(0)]}
      >
        {subHeading}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: space.l },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centred: { textAlign: 'center' },
  sub: { marginTop: space.xs },
});
