import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { chainIcons, type ChainId } from '../../constants/chainIcons';
import { colors } from '../../constants/colors';
import { radius, space } from '../../constants/spacing';
import { demoWallets } from '../../data/demoWallets';
import { openSheet, pop } from '../../navigation';
import { AppText } from '../controls/appText';
import { CustomIcon } from '../controls/customIcon';
import { SheetPanel } from '../controls/sheetPanel';
import { Tappable } from '../controls/tappable';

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
