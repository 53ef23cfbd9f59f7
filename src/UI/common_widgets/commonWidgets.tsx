import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { chainIcons, type ChainId } from '../../constants/chainIcons';
import { colors } from '../../constants/colors';
import { radius, space } from '../../constants/spacing';
import { demoWallets } from '../../data/demoWallets';
import { openSheet, pop } from '../../navigation';
import { useWindowSize } from '../../services/windowSize';
import { AppText } from '../controls/appText';
import { CustomIcon } from '../controls/customIcon';
import { hitSlopFor, Tappable } from '../controls/tappable';
import { SheetPanel } from '../controls/sheetPanel';

/** Title bar of the green page headers; its colours stay the same in both modes. */
export function AppBar({
  showBack,
  title,
  pageName,
  heading = true,
}: {
  showBack: boolean;
  title: string;
  /** What the page is called, where the title does not say it (the app's name as a title). */
  pageName?: string;
  /** Whether the title is the page's level-1 heading; otherwise one in the content is. */
  heading?: boolean;
}) {
  const { width } = useWindowSize();
  return (
    <View style={styles.appBar}>
      {showBack && (
        <Tappable label="Back" style={styles.back} hitSlop={hitSlopFor(40)} onPress={pop}>
          <CustomIcon glyph="chevron-back-outline" size={28} color={colors.lightColor} />
        </Tappable>
      )}
      <View style={[styles.appBarTitle, { width: width - (showBack ? 105 : 65) }]}>
        <AppText
          accessibilityRole={heading ? 'header' : undefined}
          headingLevel={1}
          pageName={pageName}
          numberOfLines={1}
          role="appBarTitle"
        >
          {title}
        </AppText>
      </View>
    </View>
  );
}

/** The red line under a form field; an empty message leaves an empty line, 18 high. */
export function ErrorLine({ message }: { message: string }) {
  return (
    <AppText role="errorLine" style={styles.error}>
      {message}
    </AppText>
  );
}

interface ChainRowProps {
  chainId: ChainId;
  title: string;
  caption: string;
  onTap: () => void;
  height?: number;
}

/** A tappable row with a chain's picture, a title over a caption, and a forward chevron. */
export const ChainRow = observer(function ChainRow({
  chainId,
  title,
  caption,
  onTap,
  height,
}: ChainRowProps) {
  return (
    <Tappable
      style={[styles.chainRow, { height, backgroundColor: colors.inputFieldBackgroundColor }]}
      onPress={onTap}
    >
      <Image source={chainIcons[chainId]} style={styles.chainIcon} />
      <View style={styles.chainText}>
        <AppText role="rowTitle">{title}</AppText>
        <AppText role="rowCaption">{caption}</AppText>
      </View>
      <CustomIcon glyph="chevron-forward" size={16} color={colors.placeholderColor} />
    </Tappable>
  );
});

/** The "Choose Wallet" sheet: as high as its rows, at most the platform's usual 9/16. */
const ChooseWalletSheet = observer(function ChooseWalletSheet() {
  return (
    <SheetPanel
      title="Choose Wallet"
      titleRole="pickerTitle"
      color={colors.cardColor}
      radius={15}
      maxHeightFraction={9 / 16}
      contentStyle={styles.sheetRows}
    >
      {demoWallets.map((w) => (
        <View key={w.chainId}>
          <ChainRow chainId={w.chainId} title={w.walletName} caption="0x000...000" onTap={pop} />
        </View>
      ))}
    </SheetPanel>
  );
});

/** Opens the "Choose Wallet" sheet over the current page; a tap on a wallet closes it. */
export function selectWalletBottomSheet() {
  openSheet(() => <ChooseWalletSheet />);
}

const styles = StyleSheet.create({
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    minHeight: 40,
  },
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
