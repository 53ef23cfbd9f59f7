import { makeAutoObservable } from 'mobx';
import { Observer, observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { chainIcons, type ChainId } from '../../../constants/chainIcons';
import { colors } from '../../../constants/colors';
import { radius, space } from '../../../constants/spacing';
import { rowCaptionStyle, rowTitleStyle, titleStyle } from '../../../constants/textStyles';
import { push } from '../../../services/navigation';
import { PageFrame } from '../../common_widgets/pageFrame';
import { AppText } from '../../controls/appText';
import { MyBehavior } from '../../controls/myBehavior';
import { Tappable } from '../../controls/tappable';
import type { DemoCoinRecord } from '../home/dashboard';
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
  readonly tokenList: DemoCoinRecord[] = demoTokens;

  constructor() {
    makeAutoObservable(this, { tokenList: false }, { autoBind: true });
  }
}

/** One token: icon, name, fall and price at the left; amount and value at the right. */
function _coinRow(
  amount: string,
  value: string,
  coinName: string,
  imgName: ChainId,
  percentage: string,
  price: string,
) {
  const change = `- ${percentage}%`;
  return (
    <Observer>
      {() => (
        <Tappable
          style={[styles.row, { backgroundColor: colors.primaryBackgroundColor }]}
          onPress={() => push(<Send />)}
        >
          <View style={styles.left}>
            <Image source={chainIcons[imgName]} />
            <View style={styles.leftText}>
              <View style={styles.nameLine}>
                <AppText style={rowTitleStyle()}>{coinName}</AppText>
                <AppText style={rowCaptionStyle(colors.redCardColor)}>{change}</AppText>
              </View>
              <AppText style={rowCaptionStyle()}>${price}</AppText>
            </View>
          </View>
          <View style={styles.right}>
            <AppText style={rowTitleStyle()}>{amount}</AppText>
            <AppText style={rowCaptionStyle()}>${value}</AppText>
          </View>
        </Tappable>
      )}
    </Observer>
  );
}

const tokenKey = (token: DemoCoinRecord) => token.coinName;

const tokenRow = ({ item }: { item: DemoCoinRecord }) =>
  _coinRow(
    item.amountInEth,
    item.amountInUSD,
    item.coinName,
    item.imgName,
    item.percentage,
    item.priceInUSD,
  );

/** The first step of sending: the tokens to send from; any of them opens the send form. */
export const ChooseToken = observer(function ChooseToken() {
  const [state] = useState(() => new _ChooseTokenState());
  return (
    <PageFrame title="Send" showBack fixed>
      <AppText accessibilityRole="header" style={[styles.heading, titleStyle()]}>
        Choose Token
      </AppText>
      <FlatList
        {...MyBehavior}
        testID="token-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.tokenList}
        keyExtractor={tokenKey}
        renderItem={tokenRow}
      />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: space.xs },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  row: {
    height: 72,
    borderRadius: radius.box,
    paddingTop: space.m,
    paddingRight: space.m,
    paddingBottom: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leftText: { justifyContent: 'center', alignItems: 'flex-start' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: space.xs },
});
