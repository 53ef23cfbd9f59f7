/*
 * Shows one multi-coin wallet as the selected card and, below it, a scrolling list of single-chain
 * wallets. The list starts as demo data, copied before sorting because sort works in place, and is
 * then reduced to a picture id and a name. Each opened screen copies those records into its own
 * state, and both sections draw them with the same card, which leads to the manage screen.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { chainIcons, type ChainId } from '../../../constants/chainIcons';
import { bSheetbtnColor, colors } from '../../../constants/colors';
import { radius, space } from '../../../constants/spacing';
import { demoWallets } from '../../../data/demoWallets';
import { push } from '../../../navigation';
import { BackTitleRow } from '../../common_widgets/backTitleRow';
import { PlainPage } from '../../common_widgets/plainPage';
import { AppText } from '../../controls/appText';
import { MyBehavior } from '../../controls/myBehavior';
import { CustomIcon } from '../../controls/customIcon';
import { currentItem, Tappable } from '../../controls/tappable';
import { Manage } from '../manage/manage';

/**
 * What a card needs to draw itself.
 */
interface WalletRecord {
  /**
   * Picks the picture and is also the list key, so the list can hold only one wallet per chain.
   */
  imgName: ChainId;
  coinName: string;
}

/** The single-chain wallets of the lower list, in the order of their chains' names. */
const WALLET_RECORDS: readonly WalletRecord[] = [...demoWallets]
  .sort((a, b) => a.chainId.localeCompare(b.chainId))
  .map((w) => ({ imgName: w.chainId, coinName: w.coinName }));

/**
 * Drawn outside the list, so its 'btc' id cannot clash with a list key.
 */
const TOP_WALLET: WalletRecord = { imgName: 'btc', coinName: 'My Multi Coin Wallet' };

const ADDRESS = '$0x000...000';
/**
 * With flexGrow at 0 the list keeps this height and scrolls inside it.
 */
const LIST_HEIGHT = 400;

class _WalletsState {
  /** Built afresh each time the screen is opened. */
  readonly walletItems: WalletRecord[] = WALLET_RECORDS.map((r) => ({ ...r }));

  constructor() {
    // The records stay plain objects, as the list is not changed after it is built.
    makeAutoObservable(this, { walletItems: false }, { autoBind: true });
  }
}

/** One wallet; every card opens the same manage screen. An observer, as list rows are drawn apart. */
const WalletCard = observer(function WalletCard({
  wallet: { imgName, coinName },
  selected,
}: {
  wallet: WalletRecord;
  /**
   * Sets the fill, the current-item props and the icon: a checkmark when true, a chevron
   * otherwise.
   */
  selected: boolean;
}) {
  return (
    <Tappable
      label={`${coinName}, ${ADDRESS}`}
      {...currentItem(selected)}
      style={[styles.card, { backgroundColor: selected ? bSheetbtnColor : colors.cardColor }]}
      onPress={() => push(<Manage />)}
    >
      <Image source={chainIcons[imgName]} style={styles.cardImage} />
      <View style={styles.cardText}>
        <AppText role="cardTitle">{coinName}</AppText>
        <AppText role="cardCaption">{ADDRESS}</AppText>
      </View>
      {selected ? (
        <CustomIcon glyph="checkmark" size={20} color={colors.primaryColor} />
      ) : (
        <CustomIcon glyph="chevron-forward" size={25} color={colors.labelColor} />
      )}
    </Tappable>
  );
});

/**
 * Shared by the top card, which passes true, and the list rows, which pass false.
 */
const _walletContainer = (wallet: WalletRecord, selected: boolean) => (
  <WalletCard wallet={wallet} selected={selected} />
);

/** All of the user's wallets: the multi-coin wallet on top, the single-chain ones below. */
export const Wallets = observer(function Wallets() {
  // Keeps one array across redraws, so FlatList gets the same data reference each time.
  const [state] = useState(() => new _WalletsState());
  return (
    <PlainPage style={styles.content}>
      <BackTitleRow title="Wallets" />
      <AppText role="boxText" style={styles.label}>
        Multi-Coin Wallets
      </AppText>
      {_walletContainer(TOP_WALLET, true)}
      <AppText role="boxText" style={styles.label}>
        Wallets
      </AppText>
      <FlatList
        {...MyBehavior}
        style={styles.list}
        data={state.walletItems}
        keyExtractor={(item) => item.imgName}
        renderItem={({ item }) => _walletContainer(item, false)}
        ItemSeparatorComponent={Gap}
      />
    </PlainPage>
  );
});

/**
 * Declared at module level so its identity is stable; a function made during render would remount
 * the separators on every redraw.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The gap of 10 falls between rows only, not before the first or after the last.
 */
const styles = StyleSheet.create({
  content: { padding: space.xl },
  label: { marginTop: space.xl, marginBottom: space.s },
  card: {
    minHeight: 58,
    paddingHorizontal: space.s,
    borderRadius: radius.box,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  cardImage: { width: 50, height: 50 },
  cardText: { flex: 1, marginLeft: space.s, justifyContent: 'center' },
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  gap: { height: 10 },
});
