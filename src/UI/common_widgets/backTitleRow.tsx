import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { space } from '../../constants/spacing';
import { pop } from '../../navigation';
import { AppText } from '../controls/appText';
import { CustomIcon } from '../controls/customIcon';
import { hitSlopFor, Tappable } from '../controls/tappable';

const CHEVRON = 28;

/**
 * The header of the screens drawn on the page colour instead of a green band: a back chevron,
 * then the title centred in the rest of the row.
 */
export const BackTitleRow = observer(function BackTitleRow({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Tappable label="Back" hitSlop={hitSlopFor(CHEVRON)} onPress={pop}>
        <CustomIcon glyph="chevron-back-outline" size={CHEVRON} color={colors.headingColor} />
      </Tappable>
      <AppText accessibilityRole="header" headingLevel={1} role="pageTitle" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', paddingRight: space.m },
});
