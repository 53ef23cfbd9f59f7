/*
 * Draws a list of chains from a fixed table and reports the tapped one to the screen's opener. A
 * tap goes from the row to the state object, which calls the opener's function and then closes the
 * screen. The choice is not kept here, so the list marks no chain as current.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChainId } from '../../../constants/chainIcons';
import { space } from '../../../constants/spacing';
import { pop } from '../../../navigation';
import { ChainRow } from '../../common_widgets/chainRow';
import { FormIntro } from '../../common_widgets/formIntro';
import { PageFrame } from '../../common_widgets/pageFrame';

interface Chain {
  symbol: string;
  /**
   * Chooses the row's icon and also serves as its React key, so it must be unique in the table.
   */
  iconId: ChainId;
  /**
   * This is the value the opener receives: tapping the BSC row reports "Binance Smart Chain", not
   * the symbol.
   */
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
  constructor(readonly onChainSelected: (name: string) => void) {
    // The opener's function is excluded so that MobX does not wrap it as an action of this class.
    makeAutoObservable(this, { onChainSelected: false }, { autoBind: true });
  }

  /** The opener learns the chain's name first; then this screen closes. */
  choose(name: string) {
    this.onChainSelected(name);
    pop();
  }
}

function _chainSelectionRow(symbol: string, iconId: ChainId, name: string, onTap: () => void) {
  return (
    <ChainRow
      key={iconId}
      chainId={iconId}
      title={name}
      caption={symbol}
      onTap={onTap}
      height={72}
    />
  );
}

/** The list of chains; tapping one hands its name to the screen that opened this one. */
export const SelectChain = observer(function SelectChain({
  onChainSelected,
}: {
  onChainSelected: (name: string) => void;
}) {
  // The callback of the first render is the one kept; a different function passed later would not
  // be used.
  const [state] = useState(() => new _SelectChainState(onChainSelected));
  return (
    <PageFrame title="Import Wallet" headingInContent showBack>
      <View style={styles.content}>
        <FormIntro
          namesPage
          title="Chain Selection"
          body="Select your chain from the list below"
          compact
        />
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
  content: { paddingTop: space.xxl, paddingBottom: space.xxl },
  rows: { gap: space.s },
});
