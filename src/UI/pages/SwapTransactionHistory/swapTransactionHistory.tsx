/*
 * Draws a list of past swaps from a constant array in this module; no service is asked and nothing
 * is saved. The page maps each entry to a card, and the card is put together from small functions
 * that return elements: one lays out a left and a right part, the others fill those parts with a
 * caption or a token. They are plain functions called during the page's render, not components, so
 * they cannot hold hooks or state of their own.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../../constants/colors';
import { images } from '../../../constants/images';
import { radius, space } from '../../../constants/spacing';
import { PageFrame } from '../../common_widgets/pageFrame';
import { twoColumns } from '../../common_widgets/twoColumns';
import { AppText } from '../../controls/appText';
import { SvgIcon } from '../../controls/svgIcon';

/**
 * Every text here is ready for display, with sign, digits and unit already in it; nothing is
 * parsed, rounded or calculated from it.
 */
interface SwapEntry {
  status: string;
  bridgeFee: string;
  /**
   * `tokenWithImage` takes its parameter type from this field and is called with `received` too,
   * so the two shapes must stay alike.
   */
  paid: { image: ImageSourcePropType; token: string };
  received: { image: ImageSourcePropType; token: string };
  amountReceived: string;
  amountPaid: string;
}

/** Past swaps: five demonstration entries, all alike. */
const swaps: SwapEntry[] = Array.from({ length: 5 }, () => ({
  status: 'Completed',
  bridgeFee: '0.0061 MATIC',
  paid: { image: images.swap2, token: 'MATIC' },
  received: { image: images.usdc, token: 'USDC' },
  amountReceived: '+ 12023.00',
  amountPaid: '-12023.00',
}));

/** The screen shows fixed entries and keeps nothing. */
class _SwapTransactionHistoryState {
  /**
   * The same module-level array for every visit to the page, so it must not be altered in place.
   */
  readonly swaps = swaps;

  /**
   * Leaving `swaps` out keeps MobX from turning the entries into observable copies, which fixed
   * data has no use for.
   */
  constructor() {
    makeAutoObservable(this, { swaps: false }, { autoBind: true });
  }
}

/** Every text of an entry is this small. */
const line = (left: ReactNode, right: ReactNode) => (
  <View style={twoColumns.row}>
    <View style={styles.inline}>{left}</View>
    <View style={[twoColumns.end, styles.inline]}>{right}</View>
  </View>
);

/** A caption with the information icon after it; the icon does nothing. */
const withInfo = (caption: string) => (
  <>
    <AppText role="cardCaption" color={colors.headingColor}>
      {caption}
    </AppText>
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <SvgIcon name="info" size={18} tint={colors.placeholderColor} />
    </View>
  </>
);

/**
 * The image gets no width or height, so its size has to come from the source itself. The fragment
 * adds no box: picture and name become direct children of the `inline` row and take its gap of 6.
 */
const tokenWithImage = ({ image, token }: SwapEntry['paid']) => (
  <>
    <Image source={image} />
    <AppText role="cardCaption" color={colors.headingColor}>
      {token}
    </AppText>
  </>
);

/** One past swap; it only shows. */
function _historyContainer(entry: SwapEntry, index: number) {
  // `map` supplies the index, which is the key because the entries are alike and carry no id. That
  // suits a list that never changes order; with insertions or sorting, React would match cards to
  // the wrong entries.
  return (
    <View key={index} style={[styles.card, { backgroundColor: colors.inputFieldBackgroundColor }]}>
      {line(
        withInfo('Status'),
        <AppText role="cardCaption" color={colors.primaryColor}>
          {entry.status}
        </AppText>,
      )}
      <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />
      {line(
        withInfo('Bridge Fee'),
        <AppText role="cardCaption" color={colors.headingColor}>
          {entry.bridgeFee}
        </AppText>,
      )}
      {line(tokenWithImage(entry.paid), tokenWithImage(entry.received))}
      {line(
        <AppText role="cardCaption" color={colors.iconDownColor}>
          {entry.amountReceived}
        </AppText>,
        <AppText role="cardCaption" color={colors.iconUpColor}>
          {entry.amountPaid}
        </AppText>,
      )}
    </View>
  );
}

/** The swaps made from the Swap tab. */
export const SwapTransactionHistory = observer(function SwapTransactionHistory() {
  // The initializer function runs only on the first render, so re-renders keep the same state
  // object.
  const [state] = useState(() => new _SwapTransactionHistoryState());
  return (
    <PageFrame title="History" showBack>
      <AppText accessibilityRole="header" role="pageTitle" style={styles.heading}>
        Transactions
      </AppText>
      <View style={styles.list}>{state.swaps.map(_historyContainer)}</View>
    </PageFrame>
  );
});

/**
 * `gap` adds space only between siblings: five cards get four gaps, and the 90 below the list is
 * separate. A card is at least 152 high and grows if its lines need more.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: space.l },
  list: { gap: space.m, marginBottom: 90 },
  card: {
    minHeight: 152,
    borderRadius: radius.card,
    padding: space.s,
    justifyContent: 'center',
    gap: space.xs,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1 },
});
