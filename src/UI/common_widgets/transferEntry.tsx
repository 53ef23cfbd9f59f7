import { StyleSheet, View } from 'react-native';

import { bg2CintainerColor, bgCintainerColor, colors } from '../../constants/colors';
import { radius, space } from '../../constants/spacing';
import type { SvgName } from '../../constants/svgs';
import { AppText, Spoken } from '../controls/appText';
import { twoColumns } from './twoColumns';
import { SvgIcon } from '../controls/svgIcon';

/** Every entry of the demo histories tells of the same transfer. */
const transfer = {
  title: 'Transfer',
  address: '0x000...000',
  amount: '-12023.00 MATIC',
  date: '08 Feb 2023',
};

interface Look {
  /** The accent colour at opacity 0.15. */
  disc: string;
  arrow: SvgName;
  /** Read while drawing, so that it follows the palette. */
  accent: () => string;
  /** How a screen reader tells the two looks apart; it names the arrow. */
  spoken: string;
  /** How the address is related to the entry, as read out. */
  party: 'from' | 'to';
}

const outgoing: Look = {
  disc: `${bg2CintainerColor}26`,
  arrow: 'arrowOutgoing',
  accent: () => colors.iconUpColor,
  spoken: 'Outgoing',
  party: 'to',
};
const incoming: Look = {
  disc: `${bgCintainerColor}26`,
  arrow: 'arrowIncoming',
  accent: () => colors.iconDownColor,
  spoken: 'Incoming',
  party: 'from',
};

/** In each history list only the second entry shows money going out. */
const lookAt = (index: number) => (index === 1 ? outgoing : incoming);

/**
 * The inside of one history entry: the arrow disc, "Transfer" and the address at the left, the
 * amount and the date at the right; the entry is named by `transferEntryName`, the arrow read
 * as "Outgoing" or "Incoming" there. Read it in an observer: it follows the palette.
 */
export function transferEntryContent(index: number) {
  const look = lookAt(index);
  return (
    <>
      <View style={styles.left}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={look.spoken}
          style={[styles.disc, { backgroundColor: look.disc }]}
        >
          <SvgIcon name={look.arrow} size={15} tint={look.accent()} />
        </View>
        <View style={styles.column}>
          <AppText role="cardTitle">{transfer.title}</AppText>
          <Spoken>{look.party}</Spoken>
          <AppText role="smallText">{transfer.address}</AppText>
        </View>
      </View>
      <View style={styles.right}>
        <Spoken>amount</Spoken>
        <AppText role="cardCaption" color={look.accent()}>
          {transfer.amount}
        </AppText>
        <AppText role="cardCaption" color={colors.headingColor}>
          {transfer.date}
        </AppText>
      </View>
    </>
  );
}

/** Finds the entries in tests. */
export const TRANSFER_ENTRY_ID = 'transfer-entry';

/** The box of a history entry; the screen gives it its fill. */
export const transferEntryBox = StyleSheet.create({
  box: {
    ...twoColumns.row,
    minHeight: 67,
    borderRadius: radius.card,
    paddingHorizontal: space.s,
  },
}).box;

const styles = StyleSheet.create({
  left: twoColumns.start,
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { marginLeft: space.s, alignItems: 'flex-start', flexShrink: 1 },
  right: twoColumns.end,
});
