/*
 * Draws a swap form from fixed texts and opens a token picker over it. Both token choosers go
 * through one small state object, which opens a sheet; the sheet maps a constant list to rows
 * whose press handler does nothing, so no choice travels back to the form. The History link pushes
 * a separate page. The arrow between the two boxes is placed by constants that depend on the box
 * heights in the styles.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { bSheetbtnColor, colors, swapArrowColor } from '../../../constants/colors';
import { images } from '../../../constants/images';
import { radius, space } from '../../../constants/spacing';
import { openSheet, push } from '../../../navigation';
import { PageFrame } from '../../common_widgets/pageFrame';
import { twoColumns } from '../../common_widgets/twoColumns';
import { AppText, Spoken } from '../../controls/appText';
import { CustomIcon } from '../../controls/customIcon';
import { Tappable } from '../../controls/tappable';
import { SheetPanel } from '../../controls/sheetPanel';
import { SwapTransactionHistory } from '../SwapTransactionHistory/swapTransactionHistory';

/**
 * The data of one picker row. Every text is already formatted for display, and nothing here
 * calculates with it.
 */
interface TokenRow {
  /**
   * Serves as the React key, the row's title and part of its spoken text, so it must be unique in
   * the list.
   */
  token: string;
  image: ImageSourcePropType;
  /**
   * Includes the currency sign and the thousands separator.
   */
  price: string;
  /**
   * The holding in units of the token, without the symbol; the spoken text adds the symbol after
   * it.
   */
  amount: string;
  /**
   * What the holding is worth, with its currency sign.
   */
  value: string;
}

/**
 * Three rows that differ only in their symbol: picture, price, amount and value are the same for
 * BTC, BNB and USDT. The list is built once at load and never changed.
 */
const tokenRows: TokenRow[] = ['BTC', 'BNB', 'USDT'].map((token) => ({
  token,
  image: images.coinImage,
  price: '$23,224.00',
  amount: '0',
  value: '$0',
}));

/** The swap arrow's picture is white in both modes. */

/** Choosing a token is not remembered: the form always shows its fixed values. */
const doNothing = () => {};

/**
 * The form shows fixed values and remembers nothing; the state only opens the token picker.
 */
class _SwapState {
  constructor() {
    // With no fields to observe, this only turns selectToken into a bound action.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  selectToken() {
    // The function is handed over uncalled, so the panel is built when the sheet draws it, with
    // the colours of that moment.
    openSheet(_selectTokenBottomSheet);
  }
}

/** One row of the token picker. Tapping it changes nothing. */
function _tokenItems({ token, image, price, amount, value }: TokenRow) {
  // Called by map and not mounted as a component, hence the key on the outer element. The Spoken
  // parts put words between the bare figures; in order, the first row gives "BTC", "price",
  // "$23,224.00", "balance", "0", "BTC, worth", "$0".
  return (
    <Tappable
      key={token}
      style={[styles.tokenRow, { backgroundColor: colors.cardColor }]}
      onPress={doNothing}
    >
      <View style={styles.tokenLeft}>
        <Image source={image} style={styles.tokenImage} />
        <View style={styles.tokenText}>
          <AppText role="rowTitle">{token}</AppText>
          <Spoken>price</Spoken>
          <AppText role="rowCaption">{price}</AppText>
        </View>
      </View>
      <View style={styles.tokenRight}>
        <Spoken>balance</Spoken>
        <AppText role="rowTitle">{amount}</AppText>
        <Spoken>{`${token}, worth`}</Spoken>
        <AppText role="rowCaption">{value}</AppText>
      </View>
    </Tappable>
  );
}

/** The token picker's panel. Read while the sheet is open, so it follows the theme. */
function _selectTokenBottomSheet() {
  // The panel takes the page colour and the rows take the card colour, so the rows stand out
  // slightly: #FCFCFC on #FFFFFF in light mode, #131C1A on #101614 in dark.
  return (
    <SheetPanel
      title="Select token"
      color={colors.primaryBackgroundColor}
      heightFraction={0.7}
      contentStyle={styles.tokenList}
    >
      {tokenRows.map(_tokenItems)}
    </SheetPanel>
  );
}

/**
 * The small help icon beside "Bridge Fee" and "Slippage tolerance". It is a picture only and takes
 * no presses.
 */
const QuestionMark = () => (
  <CustomIcon glyph="help-circle-outline" size={18} color={colors.placeholderColor} />
);

/** The Swap tab: a swap form with fixed values. */
export const Swap = observer(function Swap() {
  // Made once per mounted form and kept across redraws.
  const [state] = useState(() => new _SwapState());
  // The wrapper drops the press event, so selectToken is called without arguments. Both choosers
  // share it, and the picker is not told which of them opened it.
  const selectToken = () => state.selectToken();
  // Built during render, not in the style sheet, so that this observer tracks the colour and
  // repaints both boxes when the theme changes.
  const boxFill = { backgroundColor: colors.inputFieldBackgroundColor };

  // Order matters inside the token block: the arrow comes after both boxes, so it is painted over
  // them where they overlap. It is positioned absolutely, so it takes no part in sharing out the
  // block's height.
  return (
    <PageFrame title="Swap" showBack={false}>
      {/* One block, so that the panel keeps it together at its top. */}
      <View>
        <View style={styles.titleRow}>
          {/* The page's heading says it already. */}
          <AppText aria-hidden role="boxText">
            Swap
          </AppText>
          <View style={styles.history}>
            <CustomIcon glyph="timer-outline" size={18} color={colors.primaryColor} />
            <Tappable label="History" role="link" onPress={() => push(<SwapTransactionHistory />)}>
              <AppText role="rowCaption" color={colors.primaryColor}>
                History
              </AppText>
            </Tappable>
          </View>
        </View>

        <View style={styles.tokenBlock}>
          <View style={[styles.box, styles.upperBox, boxFill]}>
            <AppText role="body">0</AppText>
            <View style={styles.upperRight}>
              <Tappable
                label="MATIC"
                accessibilityHint="Choose token"
                style={styles.chooser}
                onPress={selectToken}
              >
                <Image source={images.swap2} style={styles.chooserImage} />
                <AppText role="bodyStrong">MATIC</AppText>
                <CustomIcon glyph="chevron-down" size={18} color={colors.labelColor} />
              </Tappable>
              <AppText role="body">Balance: 0</AppText>
            </View>
          </View>

          <View style={[styles.box, styles.lowerBox, boxFill]}>
            <View style={styles.lowerRow}>
              <AppText role="body">0</AppText>
              <Tappable
                label="Select Token"
                accessibilityHint="Choose token"
                style={styles.chooser}
                onPress={selectToken}
              >
                <AppText role="body">Select Token</AppText>
                <CustomIcon glyph="chevron-down" size={18} color={colors.labelColor} />
              </Tappable>
            </View>
            <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />
            <AppText role="body" style={styles.centred}>
              Balance: 0
            </AppText>
          </View>

          <View
            style={[
              styles.swapArrow,
              { backgroundColor: colors.primaryColor, borderColor: colors.cardColor },
            ]}
          >
            <Image
              source={images.swap}
              style={[styles.swapArrowImage, { tintColor: swapArrowColor }]}
            />
          </View>
        </View>

        <View style={styles.infoRow}>
          <View style={styles.inline}>
            <AppText role="cardCaption">Bridge Fee</AppText>
            <QuestionMark />
          </View>
          <AppText role="cardCaption" color={colors.headingColor}>
            $ 1 = 0.0061 MATIC
          </AppText>
        </View>
        <View style={[styles.inline, styles.slippageRow]}>
          <AppText role="cardCaption">Slippage tolerance</AppText>
          <QuestionMark />
        </View>
        <View style={styles.slippageBar}>
          <AppText role="cardCaption">Auto</AppText>
          <AppText role="cardCaption" color={colors.headingColor}>
            1.00%
          </AppText>
        </View>

        <View style={[styles.approve, { backgroundColor: colors.primaryColor }]}>
          <AppText role="body" color={colors.primaryBackgroundColor}>
            Approve
          </AppText>
        </View>
      </View>
    </PageFrame>
  );
});

/**
 * Has to exceed the two boxes together. At their minimum heights they take 81 + 110 = 191, leaving
 * 39; space-around gives each box 19.5 of that, half above and half below. The upper box then runs
 * from 9.75 to 90.75, which is where the arrow's centre of 90 comes from. If a box height or this
 * value changes, work the centre out again. With an upper box of 91, for example, the edge would
 * move to 98.25.
 */
const BLOCK_HEIGHT = 230;
/**
 * The side of the square arrow button. Half of it is taken from the centre to get the top offset:
 * 90 - 15 = 75, so the button covers 75 to 105. Its border of 3 leaves 24 inside, enough for the
 * picture of 16 with 4 to spare on each side.
 */
const ARROW = 30;
/** The arrow's centre sits on the upper box's lower edge. */
const ARROW_CENTRE = 90;

/**
 * Colours that follow the theme are added inline during render, since this sheet is made once;
 * slippageBar may name its fill here because that tint is the same in every look. The boxes use
 * minimum heights, so larger text can stretch them, and the arrow's fixed offset does not follow.
 * In tokenRow the shared column style is spread first, which lets the entries after it override
 * it. The radius of 15 on chooserImage is half its side and makes it a circle.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
  },
  history: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  tokenBlock: { height: BLOCK_HEIGHT, justifyContent: 'space-around' },
  box: { borderRadius: radius.card, paddingHorizontal: space.xl },
  upperBox: {
    minHeight: 81,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: space.s,
  },
  upperRight: { alignItems: 'flex-end' },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chooserImage: { width: 30, height: 30, borderRadius: 15 },
  lowerBox: { minHeight: 110, justifyContent: 'space-evenly' },
  // Where the row is narrow, the amount keeps its distance from the token.
  lowerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: space.s,
  },
  divider: { height: 1 },
  centred: { textAlign: 'center' },
  swapArrow: {
    position: 'absolute',
    top: ARROW_CENTRE - ARROW / 2,
    alignSelf: 'center',
    width: ARROW,
    height: ARROW,
    borderRadius: radius.chip,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapArrowImage: { width: 16, height: 16 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.m,
  },
  slippageRow: { marginTop: space.m },
  inline: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  slippageBar: {
    minHeight: 30,
    marginTop: space.m,
    borderRadius: radius.card,
    paddingHorizontal: space.s,
    backgroundColor: bSheetbtnColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  approve: {
    minHeight: 56,
    marginTop: 32,
    borderRadius: radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tokenList: { marginTop: space.xl, gap: space.s },
  tokenRow: {
    ...twoColumns.row,
    minHeight: 72,
    borderRadius: radius.box,
    paddingTop: space.s,
    paddingRight: space.s,
    paddingBottom: space.s,
  },
  tokenLeft: { ...twoColumns.start, gap: space.s },
  tokenImage: { width: 52, height: 52 },
  tokenText: { flexShrink: 1 },
  tokenRight: twoColumns.end,
});
