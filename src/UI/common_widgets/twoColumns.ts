import { StyleSheet } from 'react-native';

import { space } from '../../constants/spacing';

/**
 * A row of two columns, a name at the left and a figure at the right. Where both do not fit
 * (a narrow window, large text), the right one wraps below, still at the right, rather than
 * overlap; where they fit, it is the plain row with the columns at its two ends.
 */
export const twoColumns = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    // A wrapping row packs its lines at the top unless told; one line stays centred.
    alignContent: 'center',
    columnGap: space.xs,
  },
  /** The left column: it shrinks, its texts wrapping, when it alone is wider than the row. */
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  /** The right column. */
  end: { marginLeft: 'auto', alignItems: 'flex-end' },
});
