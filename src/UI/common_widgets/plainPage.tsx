import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../constants/colors';
import { PageStatusBar } from '../controls/pageStatusBar';

/**
 * A pushed page without the green header: the page colour under the status bar, and the
 * content kept clear of the system's status and navigation areas.
 */
export const PlainPage = observer(function PlainPage({
  style,
  children,
}: {
  /** Style of the area inside the safe insets. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const background = colors.primaryBackgroundColor;
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <PageStatusBar color={background} lightIcons={colors.lightStatusIcons} reserveSpace={false} />
      <SafeAreaView style={[styles.fill, style]}>{children}</SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
