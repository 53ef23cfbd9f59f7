import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, lockScreenTintColor } from '../../../constants/colors';
import { space } from '../../../constants/spacing';
import { useSwipeBack } from '../../../navigation';
import { PlainPage } from '../../common_widgets/plainPage';
import { AppText } from '../../controls/appText';
import { MyBehavior } from '../../controls/myBehavior';

/**
 * The frame of the biometric screens: one column whose items are centred and spread over the
 * whole height, with equal free space around each; the lock screens are washed light green.
 */
export const BiomatricFrame = observer(function BiomatricFrame({
  tinted = false,
  children,
}: {
  tinted?: boolean;
  children: ReactNode;
}) {
  // These screens have no back control of their own: Android has its back key, browsers their
  // back button, and on iOS the page is swiped away from its left edge.
  useSwipeBack();
  return (
    <PlainPage style={tinted ? { backgroundColor: lockScreenTintColor } : null}>
      <ScrollView
        {...MyBehavior}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        {children}
      </ScrollView>
    </PlainPage>
  );
});

export function BiomatricTitle({ text }: { text: string }) {
  return (
    <AppText accessibilityRole="header" headingLevel={1} role="pageTitle">
      {text}
    </AppText>
  );
}

/** Centred body text; the lock screens set it in the accent colour. */
export function BiomatricText({ text, accent = false }: { text: string; accent?: boolean }) {
  return (
    <AppText role="body" color={accent ? colors.primaryColor : undefined} style={styles.centred}>
      {text}
    </AppText>
  );
}

/**
 * A lock screen: the greeting, a group with a picture, one line below it, and an empty last
 * item that only takes its share of the free space.
 */
export function LockScreenFrame({ group, line }: { group: ReactNode; line: ReactNode }) {
  return (
    <BiomatricFrame tinted>
      <BiomatricTitle text="Welcome Back!" />
      <View style={styles.group}>{group}</View>
      {line}
      <View />
    </BiomatricFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    padding: space.xl,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  centred: { textAlign: 'center' },
  group: { alignItems: 'center', alignSelf: 'stretch' },
});
