import { Ionicons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { chainIcons, type ChainId } from '../../../constants/chainIcons';
import { colors, placeholderColor } from '../../../constants/colors';
import { bodyStyle, textStyle, titleStyle } from '../../../constants/textStyles';
import { pop } from '../../../services/navigation';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';
import { Tappable } from '../../controls/tappable';

interface Chain {
  symbol: string;
  iconId: ChainId;
  name: string;
}

const chains: Chain[] = [
  { symbol: 'BTC', iconId: 'btc', name: 'Bitcoin' },
  { symbol: 'ETH', iconId: 'eth', name: 'Ethereum' },
  { symbol: 'BSC', iconId: 'bsc', name: 'Binance Smart Chain' },
  { symbol: 'TRX', iconId: 'tron', name: 'Tron' },
  { symbol: 'AVAX', iconId: 'avx', name: 'Avalanche' },
  { symbol: 'FTM', iconId: 'ftm', name: 'Fantom' },
  { symbol: 'OP', iconId: 'op', name: 'Optimism' },
];

class _SelectChainState {
  constructor(private readonly onChainSelected: (name: string) => void) {}

  /** The opener learns the chain's name first; then this screen closes. */
  choose(name: string) {
    this.onChainSelected(name);
    pop();
  }
}

function _chainSelectionRow(symbol: string, iconId: ChainId, name: string, onTap: () => void) {
  return (
    <Tappable
      key={iconId}
      label={name}
      style={[styles.row, { backgroundColor: colors.inputFieldBackgroundColor }]}
      onPress={onTap}
    >
      <Image source={chainIcons[iconId]} style={styles.icon} />
      <View style={styles.rowText}>
        <AppText
          style={textStyle({ color: colors.headingColor, size: 16, weight: 600, spacing: 0.37 })}
        >
          {name}
        </AppText>
        <AppText style={textStyle({ color: placeholderColor, size: 14, spacing: 0.44 })}>
          {symbol}
        </AppText>
      </View>
      <Ionicons name="chevron-forward" size={16} color={placeholderColor} />
    </Tappable>
  );
}

/** The list of chains; tapping one hands its name to the screen that opened this one. */
export const SelectChain = observer(function SelectChain({
  onChainSelected,
}: {
  onChainSelected: (name: string) => void;
}) {
  const [state] = useState(() => new _SelectChainState(onChainSelected));
  return (
    <PageFrame title="Import Wallet" showBack>
      <View style={styles.content}>
        <AppText accessibilityRole="header" style={titleStyle()}>
          Chain Selection
        </AppText>
        <AppText style={[styles.body, bodyStyle()]}>Select your chain from the list below</AppText>
        <View style={styles.rows}>
          {chains.map((c) =>
            _chainSelectionRow(c.symbol, c.iconId, c.name, () => state.choose(c.name)),
          )}
        </View>
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingBottom: 30 },
  body: { marginTop: 8, marginBottom: 24 },
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 72, padding: 12, borderRadius: 8 },
  icon: { width: 40, height: 40 },
  rowText: { flex: 1, marginLeft: 12 },
});
