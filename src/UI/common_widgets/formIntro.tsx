import { StyleSheet } from 'react-native';

import { space } from '../../constants/spacing';
import { AppText } from '../controls/appText';

/**
 * The top of a form or list screen: its heading and the body line under it, with the space
 * before what follows (30, or 24 where `compact`).
 */
export function FormIntro({
  title,
  body,
  compact = false,
  namesPage = false,
}: {
  title: string;
  body: string;
  compact?: boolean;
  /** The heading names the page: its level-1 heading, under a title bar that does not. */
  namesPage?: boolean;
}) {
  return (
    <>
      <AppText accessibilityRole="header" headingLevel={namesPage ? 1 : 2} role="title">
        {title}
      </AppText>
      <AppText role="body" style={[styles.body, compact && styles.compact]}>
        {body}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: space.xs, marginBottom: space.xxl },
  compact: { marginBottom: 24 },
});
