/*
 * Lists a fixed set of tokens and opens the send form when a row is tapped. The state object
 * exposes the module's array to a FlatList, which draws each record through one row function and
 * identifies it by its name. The tapped token is not passed on: each row pushes the same form
 * without props.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { space } from '../../../constants/spacing';
import type { DemoCoinRecord } from '../../../data/demoCoins';
import { push } from '../../../navigation';
import { CoinRow } from '../../common_widgets/coinRow';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';
import { MyBehavior } from '../../controls/myBehavior';
import { Send } from '../send/send';

/** The tokens on offer; their figures are not the dashboard's, and BNB is listed as "BSC". */
const demoTokens: DemoCoinRecord[] = [
  {
    coinName: 'AVX',
    priceInUSD: '29,224.00',
    imgName: 'avx',
    percentage: '0.45',
    amountInEth: '10',
    amountInUSD: '23000',
  },
  {
    coinName: 'BSC',
    priceInUSD: '25,224.00',
    imgName: 'bsc',
    percentage: '0.33',
    amountInEth: '10',
    amountInUSD: '13',
  },
  {
    coinName: 'USDT',
    priceInUSD: '28,294.00',
    imgName: 'usdt',
    percentage: '0.35',
    amountInEth: '6',
    amountInUSD: '23000',
  },
  {
    coinName: 'USDC',
    priceInUSD: '25,214.00',
    imgName: 'usdc',
    percentage: '0.15',
    amountInEth: '12',
    amountInUSD: '23000',
  },
  {
    coinName: 'MATIC',
    priceInUSD: '75,214.00',
    imgName: 'matic',
    percentage: '0.05',
    amountInEth: '14',
    amountInUSD: '23000',
  },
  {
    coinName: 'BTC',
    priceInUSD: '29,112.00',
    imgName: 'btc',
    percentage: '0.50',
    amountInEth: '10',
    amountInUSD: '14',
  },
  {
    coinName: 'ETH',
    priceInUSD: '26,224.00',
    imgName: 'eth',
    percentage: '0.46',
    amountInEth: '11',
    amountInUSD: '11',
  },
  {
    coinName: 'FTM',
    priceInUSD: '39,224.00',
    imgName: 'ftm',
    percentage: '0.43',
    amountInEth: '10',
    amountInUSD: '10',
  },
  {
    coinName: 'OP',
    priceInUSD: '49,224.00',
    imgName: 'op',
    percentage: '0.49',
    amountInEth: '10',
    amountInUSD: '8',
  },
  {
    coinName: 'TRON',
    priceInUSD: '59,224.00',
    imgName: 'tron',
    percentage: '0.34',
    amountInEth: '10',
    amountInUSD: '5',
  },
];

class _ChooseTokenState {
  /**
   * This is the module's array itself, not a copy, and it is untracked. Changing it in place would
   * affect later openings of the screen too, and would not redraw an open one.
   */
  readonly tokenList: DemoCoinRecord[] = demoTokens;

  constructor() {
    makeAutoObservable(this, { tokenList: false }, { autoBind: true });
  }
}

/** One token; any of them opens the send form. */
const _coinRow = ({ item }: { item: DemoCoinRecord }) => (
  <CoinRow coin={item} boxed onPress={() => push(<Send />)} />
);

/**
 * The name serves as the row's identity, so no two records may share a coinName; a second 'USDT'
 * would give React a duplicate key. Like the row function above, it stands outside the component,
 * so FlatList receives the same function on each render.
 */
const tokenKey = (token: DemoCoinRecord) => token.coinName;

/** The first step of sending: the tokens to send from; any of them opens the send form. */
export const ChooseToken = observer(function ChooseToken() {
  // The initialiser is passed as a function so that later renders keep the first state object
  // instead of building another.
  const [state] = useState(() => new _ChooseTokenState());
  return (
    <PageFrame title="Send" headingInContent showBack fixed>
      <AppText accessibilityRole="header" headingLevel={1} role="title" style={styles.heading}>
        Choose Token
      </AppText>
      <FlatList
        {...MyBehavior}
        testID="token-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.tokenList}
        keyExtractor={tokenKey}
        renderItem={_coinRow}
      />
    </PageFrame>
  );
});

/**
 * The list's flex: 1 claims the height left under the heading, so the rows scroll while the
 * heading stays in place. The bottom padding belongs to the content, not the list, so it scrolls
 * along and leaves 24 below the last row.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: space.xs },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
});
