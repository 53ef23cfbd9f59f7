import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { chainIcons, type ChainId } from '../../constants/chainIcons';
import { colors, errorColor, lightColor, placeholderColor } from '../../constants/colors';
import { radius, space } from '../../constants/spacing';
import { rowCaptionStyle, rowTitleStyle, textStyle } from '../../constants/textStyles';
import { openSheet, pop } from '../../services/navigation';
import { useWindowSize } from '../../services/windowSize';
import { AppText } from '../controls/appText';
import { CustomIcon } from '../controls/customIcon';
import { hitSlopFor, Tappable } from '../controls/tappable';
import { SheetPanel } from '../controls/sheetPanel';

/** The wallets offered by the "Choose Wallet" sheet. */
const wallets: { chainId: ChainId; walletName: string }[] = [
  { chainId: 'btc', walletName: 'BTC Wallet' },
  { chainId: 'eth', walletName: 'Ethereum Wallet' },
  { chainId: 'bsc', walletName: 'BSC Wallet' },
  { chainId: 'tron', walletName: 'Tron Wallet' },
  { chainId: 'avx', walletName: 'Avalanche Wallet' },
  { chainId: 'ftm', walletName: 'Fantom Wallet' },
  { chainId: 'op', walletName: 'Optimism Wallet' },
];

/** Title bar of the green page headers; its colours stay the same in both modes. */
function AppBar({ showBack, title }: { showBack: boolean; title: string }) {
  const { width } = useWindowSize();
  return (
    <View style={styles.appBar}>
      {showBack && (
        <Tappable label="Back" style={styles.back} hitSlop={hitSlopFor(40)} onPress={pop}>
          <CustomIcon glyph="chevron-back-outline" size={28} color={lightColor} />
        </Tappable>
      )}
      <View style={[styles.appBarTitle, { width: width - (showBack ? 105 : 65) }]}>
        <AppText
          accessibilityRole="header"
          headingLevel={1}
          numberOfLines={1}
          style={textStyle({ color: lightColor, size: 26, weight: 600, spacing: 0.36 })}
        >
          {title}
        </AppText>
      </View>
    </View>
  );
}

/** The "Choose Wallet" sheet: as high as its rows, at most the platform's usual 9/16. */
const ChooseWalletSheet = observer(function ChooseWalletSheet({ rows }: { rows: ReactNode }) {
  return (
    <SheetPanel
      title="Choose Wallet"
      titleSpacing={0.36}
      systemFont
      color={colors.cardColor}
      radius={15}
      maxHeightFraction={9 / 16}
      scroll
      contentStyle={styles.sheetRows}
    >
      {rows}
    </SheetPanel>
  );
});

/** Builders of the pieces that many screens share. */
export class CommonWidgets {
  appBar(showBack: boolean, title: string) {
    return <AppBar showBack={showBack} title={title} />;
  }

  /** The red line under a form field; an empty message leaves an empty line. */
  static showErrorMessage(message: string) {
    return (
      <AppText style={[styles.error, textStyle({ color: errorColor, size: 13 })]}>
        {message}
      </AppText>
    );
  }

  /** Opens the "Choose Wallet" sheet over the current page. */
  selectWalletBottomSheet() {
    openSheet(() => (
      <ChooseWalletSheet
        rows={wallets.map((w) => (
          <View key={w.chainId}>{this.chainSelectionRow(w.chainId, w.walletName)}</View>
        ))}
      />
    ));
  }

  /** One wallet of the "Choose Wallet" sheet; a tap closes the sheet. */
  chainSelectionRow(chainId: ChainId, walletName: string) {
    return CommonWidgets.chainRow(chainId, walletName, '0x000...000', pop);
  }

  /** A tappable row with a chain's picture, a title over a caption, and a forward chevron. */
  static chainRow(
    chainId: ChainId,
    title: string,
    caption: string,
    onTap: () => void,
    height?: number,
  ) {
    return (
      <Tappable
        key={chainId}
        style={[styles.chainRow, { height, backgroundColor: colors.inputFieldBackgroundColor }]}
        onPress={onTap}
      >
        <Image source={chainIcons[chainId]} style={styles.chainIcon} />
        <View style={styles.chainText}>
          <AppText style={rowTitleStyle()}>{title}</AppText>
          <AppText style={rowCaptionStyle()}>{caption}</AppText>
        </View>
        <CustomIcon glyph="chevron-forward" size={16} color={placeholderColor} />
      </Tappable>
    );
  }
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xxl, height: 40 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  appBarTitle: { flexShrink: 0, alignItems: 'center' },
  error: { paddingLeft: space.xxs, minHeight: 18 },
  sheetRows: { paddingTop: space.l, gap: space.s },
  chainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.m,
    borderRadius: radius.box,
  },
  chainIcon: { width: 40, height: 40 },
  chainText: { flex: 1, marginLeft: space.m },
});
