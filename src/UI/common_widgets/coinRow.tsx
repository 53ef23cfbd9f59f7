import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { chainIcons } from '../../constants/chainIcons';
import { colors } from '../../constants/colors';
import { radius, space } from '../../constants/spacing';
import type { DemoCoinRecord } from '../../data/demoCoins';
import { AppText, Spoken } from '../controls/appText';
import { twoColumns } from './twoColumns';
import { Tappable } from '../controls/tappable';

interface CoinRowProps {
  coin: DemoCoinRecord;
  /** Whether the coin's change is a rise, shown with "+" in the accent colour. */
  rising?: boolean;
  onPress: () => void;
  /** The token chooser's row: a box on the page colour, the picture at its own size. */
  boxed?: boolean;
}

/**
 * One coin of a list: picture, name, change and price at the left; amount and value at the
 * right. The whole row is one control, named by these texts and the words that say what
 * each figure is ("AVX - 0.37% price $23,224.00 balance 10 AVX, worth $23000").
 */
export const CoinRow = observer(function CoinRow({
  coin,
  rising = false,
  onPress,
  boxed = false,
}: CoinRowProps) {
  const change = `${rising ? '+' : '-'} ${coin.percentage}%`;
  const icon = chainIcons[coin.imgName];
  return (
    <Tappable
      style={
        boxed ? [styles.boxedRow, { backgroundColor: colors.primaryBackgroundColor }] : styles.row
      }
      onPress={onPress}
    >
      <View style={styles.left}>
        {boxed ? (
          <Image source={icon} />
        ) : (
          <Image source={icon} resizeMode="stretch" style={styles.icon} />
        )}
        <View style={boxed ? styles.boxedText : styles.text}>
          <View style={styles.nameLine}>
            <AppText role="rowTitle">{coin.coinName}</AppText>
            <AppText role="rowCaption" color={rising ? colors.primaryColor : colors.redCardColor}>
              {change}
            </AppText>
          </View>
          <Spoken>price</Spoken>
          <AppText role="rowCaption">${coin.priceInUSD}</AppText>
        </View>
      </View>
      <View style={boxed ? styles.boxedRight : styles.right}>
        <Spoken>balance</Spoken>
        <AppText role="rowTitle">{coin.amountInEth}</AppText>
        <Spoken>{`${coin.coinName}, worth`}</Spoken>
        <AppText role="rowCaption">${coin.amountInUSD}</AppText>
      </View>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  row: { ...twoColumns.row, paddingVertical: space.xs },
  boxedRow: {
    ...twoColumns.row,
    minHeight: 72,
    borderRadius: radius.box,
    paddingTop: space.m,
    paddingRight: space.m,
    paddingBottom: 5,
  },
  left: twoColumns.start,
  icon: { width: 50, height: 50 },
  text: { marginLeft: space.m, alignItems: 'flex-start', flexShrink: 1 },
  boxedText: { justifyContent: 'center', alignItems: 'flex-start', flexShrink: 1 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  right: twoColumns.end,
  boxedRight: { ...twoColumns.end, justifyContent: 'center' },
});
