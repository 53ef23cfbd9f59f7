import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { space } from '../../constants/spacing';
import { pop } from '../../navigation';
import { useWindowSize } from '../../services/windowSize';
import { AppText } from '../controls/appText';
import { CustomIcon } from '../controls/customIcon';
import { hitSlopFor, Tappable } from '../controls/tappable';

/** Title bar of the green page headers; its colours stay the same in both modes. */
export function AppBar({
  showBack,
  title,
  pageName,
  heading = true,
}: {
  showBack: boolean;
  title: string;
  /** What the page is called, where the title does not say it (the app's name as a title). */
  pageName?: string;
  /** Whether the title is the page's level-1 heading; otherwise one in the content is. */
  heading?: boolean;
}) {
  const { width } = useWindowSize();
  return (
    <View style={styles.appBar}>
      {showBack && (
        <Tappable label="Back" style={styles.back} hitSlop={hitSlopFor(40)} onPress={pop}>
          <CustomIcon glyph="chevron-back-outline" size={28} color={colors.lightColor} />
        </Tappable>
      )}
      <View style={[styles.appBarTitle, { width: width - (showBack ? 105 : 65) }]}>
        <AppText
          accessibilityRole={heading ? 'header' : undefined}
          headingLevel={1}
          pageName={pageName}
          numberOfLines={1}
          role="appBarTitle"
        >
          {title}
        </AppText>
      </View>
    </View>
  );
}

/** The red line under a form field; an empty message leaves an empty line, 18 high. */
export function ErrorLine({ message }: { message: string }) {
  return (
    <AppText role="errorLine" style={styles.error}>
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    minHeight: 40,
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
  appBarTitle: { flexShrink: 0, alignItems: 'center' },
  error: { paddingLeft: space.xxs, minHeight: 18 },
});
