/*
 * Lays out the fixed head of a bottom sheet, which SheetPanel places above its ScrollView so that
 * title and cross stay put while the content scrolls. Pressing the cross calls the navigation's
 * pop.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { pop } from '../../navigation';
import { AppText } from './appText';
import { CustomIcon } from './customIcon';
import { SheetTitleId } from './sheetContext';
import { hitSlopFor, Tappable } from './tappable';

export type SheetTitleRole = 'sheetTitle' | 'pickerTitle';

interface SheetTitleRowProps {
  title: string;
  /**
   * SheetPanel passes its optional titleRole straight through; when that is undefined, the default
   * 'sheetTitle' applies.
   */
  role?: SheetTitleRole;
  style?: StyleProp<ViewStyle>;
}

/** A sheet's title at the left, naming the sheet for screen readers, and its close cross. */
export const SheetTitleRow = observer(function SheetTitleRow({
  title,
  role = 'sheetTitle',
  style,
}: SheetTitleRowProps) {
  // Undefined when no provider is above, and the title then gets no id.
  const titleId = useContext(SheetTitleId);
  return (
    <View style={[styles.row, style]}>
      <AppText nativeID={titleId} accessibilityRole="header" headingLevel={1} role={role}>
        {title}
      </AppText>
      <Tappable label="Close" hitSlop={hitSlopFor(24)} onPress={pop}>
        <CustomIcon glyph="close" size={24} color={colors.headingColor} />
      </Tappable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
