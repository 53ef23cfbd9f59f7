/*
 * Shows one coin's picture, price, change and holding, followed by a strip of shortcuts and a list
 * of transfers. The figures are constants and the transfers are plain index numbers, which a
 * shared helper turns into row content. Two ordinary functions build the strip and the rows during
 * the component's render; they are not components and must not call hooks of their own.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { images } from '../../../constants/images';
import { space } from '../../../constants/spacing';
import type { SvgName } from '../../../constants/svgs';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';
import { SvgIcon } from '../../controls/svgIcon';
import {
  TRANSFER_ENTRY_ID,
  transferEntryBox,
  transferEntryContent,
} from '../../common_widgets/transferEntry';

/**
 * These three are finished display strings, with sign, separators and unit included; they are
 * drawn as they stand and nothing calculates with them.
 */
const price = '$23,224.00';
const change = '-0.02%';
const holding = '0 BTC';
const ENTRY_COUNT = 10;

/**
 * The order here is the order on screen from left to right. Each label doubles as the React key,
 * so labels must differ.
 */
const shortcuts: { graphic: SvgName; label: string }[] = [
  { graphic: 'sendHistory', label: 'Send' },
  { graphic: 'receiveHistory', label: 'Receive' },
  { graphic: 'swapHistory', label: 'Swap' },
];

/** The page shows the same demo coin whichever row or entry opened it, so it holds nothing. */
class _CoinHistoryState {
  /**
   * With a count of 10 this gives the numbers 0 to 9, which serve as both the key and the argument
   * for the row's content.
   */
  readonly entries = Array.from({ length: ENTRY_COUNT }, (_, index) => index);

  constructor() {
    makeAutoObservable(this, { entries: false }, { autoBind: true });
  }
}

/** One past transfer; the entries here are not tap targets. */
function _historyContainer(index: number) {
  // The accessible flag merges the row's texts into one stop for a screen reader, and the listitem
  // role relies on the parent's list role. The background is read here at render time, because the
  // style sheet below is built once when the module loads and would keep the colour of that
  // moment.
  return (
    <View
      key={index}
      accessible
      role="listitem"
      testID={TRANSFER_ENTRY_ID}
      style={[transferEntryBox, { backgroundColor: colors.inputFieldBackgroundColor }]}
    >
      {transferEntryContent(index)}
    </View>
  );
}

/** Send, receive and swap with an empty slot between each two; they do nothing. */
function _shortcuts() {
  // The gap is placed before each entry but the first, so three shortcuts yield two gaps and no
  // stray one at either end. space-around then spreads all five children across the line.
  return (
    <View style={styles.shortcuts}>
      {shortcuts.map(({ graphic, label }, i) => (
        <Fragment key={label}>
          {i > 0 && <View style={styles.shortcutGap} />}
          <View style={styles.shortcut}>
            <SvgIcon name={graphic} tint={colors.inputFieldTextColor} />
            <AppText role="smallText">{label}</AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The history of one coin: its picture, price and holding, shortcuts and past transfers. */
export const CoinHistory = observer(function CoinHistory() {
  const [state] = useState(() => new _CoinHistoryState());
  return (
    <PageFrame title="Coin History" showBack>
      <View style={styles.content}>
        <Image
          source={images.coinImage}
          resizeMode="stretch"
          style={styles.coin}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.priceLine}>
          <AppText role="rowCaption" color={colors.labelColor}>
            {price}
          </AppText>
          <AppText role="rowCaption" color={colors.iconUpColor}>
            {change}
          </AppText>
        </View>
        <AppText accessibilityRole="header" role="pageTitle">
          {holding}
        </AppText>
        {_shortcuts()}
        <View role="list" style={styles.entries}>
          {state.entries.map(_historyContainer)}
        </View>
      </View>
    </PageFrame>
  );
});

/**
 * The coin's radius of 29 is half its side of 58, which makes the square picture a circle; change
 * the three numbers together.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: space.xxl, paddingBottom: space.xxl },
  coin: { width: 58, height: 58, borderRadius: 29 },
  priceLine: { flexDirection: 'row', gap: 6, marginTop: space.m },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginHorizontal: 38,
    marginTop: space.xl,
  },
  shortcut: { alignItems: 'center', gap: space.xxs },
  shortcutGap: { width: 50 },
  entries: { alignSelf: 'stretch', gap: space.s, marginTop: 24 },
});
