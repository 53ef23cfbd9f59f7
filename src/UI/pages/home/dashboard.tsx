import { makeAutoObservable, observable } from 'mobx';
import { Observer, observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { chainIcons, type ChainId } from '../../../constants/chainIcons';
import {
  bSheetbtnColor,
  colors,
  lightBackdropColor,
  lightColor,
  placeholderColor,
  qrBackingColor,
  qrModuleColor,
  shadowStyle,
} from '../../../constants/colors';
import { images } from '../../../constants/images';
import { radius, space } from '../../../constants/spacing';
import type { SvgName } from '../../../constants/svgs';
import {
  rowCaptionStyle,
  rowTitleStyle,
  textStyle,
  titleStyle,
} from '../../../constants/textStyles';
import { openSheet, pop, push } from '../../../services/navigation';
import { CommonWidgets } from '../../common_widgets/commonWidgets';
import { AppText } from '../../controls/appText';
import { CustomIcon } from '../../controls/customIcon';
import { MyBehavior } from '../../controls/myBehavior';
import { PageStatusBar } from '../../controls/pageStatusBar';
import { SvgIcon } from '../../controls/svgIcon';
import { Tappable } from '../../controls/tappable';
import { SheetPanel } from '../../controls/sheetPanel';
import { CoinHistory } from '../coinHistory/coinHistory';
import { History } from '../history/history';
import { ImportToken } from '../importToken/importToken';
import { ChooseToken } from '../chooseToken/chooseToken';

/** One coin of a wallet as the coin lists show it. Every value is shown as it stands. */
export interface DemoCoinRecord {
  coinName: string;
  priceInUSD: string;
  imgName: ChainId;
  percentage: string;
  amountInEth: string;
  amountInUSD: string;
}

const demoCoins: DemoCoinRecord[] = [
  {
    coinName: 'AVX',
    priceInUSD: '23,224.00',
    imgName: 'avx',
    percentage: '0.37',
    amountInEth: '10',
    amountInUSD: '23000',
  },
  {
    coinName: 'USDT',
    priceInUSD: '28,294.00',
    imgName: 'usdt',
    percentage: '0.35',
    amountInEth: '10',
    amountInUSD: '23000',
  },
  {
    coinName: 'USDC',
    priceInUSD: '25,214.00',
    imgName: 'usdc',
    percentage: '0.15',
    amountInEth: '10',
    amountInUSD: '23000',
  },
  {
    coinName: 'MATIC',
    priceInUSD: '75,214.00',
    imgName: 'matic',
    percentage: '0.05',
    amountInEth: '10',
    amountInUSD: '23000',
  },
  {
    coinName: 'BNB',
    priceInUSD: '21,224.00',
    imgName: 'bsc',
    percentage: '0.33',
    amountInEth: '10',
    amountInUSD: '13',
  },
  {
    coinName: 'BTC',
    priceInUSD: '68,224.00',
    imgName: 'btc',
    percentage: '0.04',
    amountInEth: '10',
    amountInUSD: '14',
  },
  {
    coinName: 'ETH',
    priceInUSD: '243,224.00',
    imgName: 'eth',
    percentage: '0.46',
    amountInEth: '11',
    amountInUSD: '11',
  },
  {
    coinName: 'FTM',
    priceInUSD: '43,224.00',
    imgName: 'ftm',
    percentage: '0.33',
    amountInEth: '10',
    amountInUSD: '10',
  },
  {
    coinName: 'OP',
    priceInUSD: '29,224.00',
    imgName: 'op',
    percentage: '0.49',
    amountInEth: '10',
    amountInUSD: '8',
  },
  {
    coinName: 'TRON',
    priceInUSD: '73,224.00',
    imgName: 'tron',
    percentage: '0.34',
    amountInEth: '10',
    amountInUSD: '5',
  },
];

const accountName = 'Rowan Tellis';
const balance = '$13,970.85';
const walletAddress = '0x000000...00000000';
/** What the receive sheet's QR code holds; it is not the address shown under it. */
const qrPayload = '323456';

const QR_SIZE = 200;
const QR_QUIET_ZONE = 10;

const openCoinHistory = () => push(<CoinHistory />);
const openHistory = () => push(<History />);
const openImportToken = () => push(<ImportToken />);

/** The receive sheet's address bar leads on to token import once the sheet is closed. */
function importFromReceiveSheet() {
  pop();
  openImportToken();
}

class _DashboardState {
  coinList: DemoCoinRecord[] = demoCoins;

  constructor() {
    makeAutoObservable(this, { coinList: observable.ref }, { autoBind: true });
  }
}

/** One third of the action card; the whole third is the tap target. */
function _dashBTns(label: string, onTap: () => void, iconName: SvgName) {
  const color = colors.inputFieldTextColor;
  return (
    <Tappable key={label} label={label} style={styles.dashBtn} onPress={onTap}>
      <SvgIcon name={iconName} tint={color} />
      <AppText style={textStyle({ color, size: 16, spacing: 0.37 })}>{label}</AppText>
    </Tappable>
  );
}

/** One coin of the list: icon, name, change and price at the left; amount and value at the right. */
function _coinRow(
  amount: string,
  value: string,
  coinName: string,
  imgName: ChainId,
  isUp: boolean,
  percentage: string,
  price: string,
) {
  const change = `${isUp ? '+' : '-'} ${percentage}%`;
  return (
    <Observer>
      {() => (
        <Tappable style={styles.coinRow} onPress={openCoinHistory}>
          <View style={styles.coinLeft}>
            <Image source={chainIcons[imgName]} resizeMode="stretch" style={styles.coinIcon} />
            <View style={styles.coinText}>
              <View style={styles.coinNameLine}>
                <AppText style={rowTitleStyle()}>{coinName}</AppText>
                <AppText style={rowCaptionStyle(isUp ? colors.primaryColor : colors.redCardColor)}>
                  {change}
                </AppText>
              </View>
              <AppText style={rowCaptionStyle()}>${price}</AppText>
            </View>
          </View>
          <View style={styles.coinRight}>
            <AppText style={rowTitleStyle()}>{amount}</AppText>
            <AppText style={rowCaptionStyle()}>${value}</AppText>
          </View>
        </Tappable>
      )}
    </Observer>
  );
}

const coinKey = (coin: DemoCoinRecord) => coin.coinName;

// No demo coin is marked as rising, so every row shows the falling form.
const coinListRow = ({ item }: { item: DemoCoinRecord }) =>
  _coinRow(
    item.amountInEth,
    item.amountInUSD,
    item.coinName,
    item.imgName,
    false,
    item.percentage,
    item.priceInUSD,
  );

/** The receive sheet's panel. Read while the sheet is open, so it follows the theme. */
function _qrBottomSheeet() {
  const caption = (color: string, size: number) => textStyle({ color, size, spacing: 0.44 });
  return (
    <SheetPanel title="Receive" color={colors.primaryBackgroundColor} heightFraction={0.63}>
      <View accessible accessibilityRole="image" accessibilityLabel="QR code" style={styles.qrCode}>
        <QRCode
          value={qrPayload}
          ecl="L"
          size={QR_SIZE - 2 * QR_QUIET_ZONE}
          color={qrModuleColor}
          backgroundColor={qrBackingColor}
        />
      </View>
      <View style={styles.qrWarning}>
        <AppText style={[styles.centred, caption(placeholderColor, 11)]}>
          Send only Polygon (MATIC) to this address.
        </AppText>
        <AppText style={[styles.centred, caption(placeholderColor, 11)]}>
          Sending any other coins may result in permanent loss.
        </AppText>
      </View>
      <Tappable label={walletAddress} style={styles.addressBar} onPress={importFromReceiveSheet}>
        <Image
          source={images.Icons1}
          style={[styles.addressIcon, { tintColor: colors.primaryColor }]}
        />
        <AppText style={caption(colors.primaryColor, 14)}>{walletAddress}</AppText>
      </Tappable>
    </SheetPanel>
  );
}

/** Home: the balance, the send/receive/history actions and the wallet's coins. */
export const Dashboard = observer(function Dashboard() {
  const [state] = useState(() => new _DashboardState());
  const openReceiveSheet = () => openSheet(_qrBottomSheeet, lightBackdropColor);

  return (
    <View style={[styles.page, { backgroundColor: colors.primaryColor }]}>
      <PageStatusBar color={colors.primaryColor} lightIcons reserveSpace={false} />
      <View style={styles.header}>
        <Tappable
          label={accountName}
          accessibilityHint="Choose wallet"
          style={styles.nameRow}
          onPress={() => new CommonWidgets().selectWalletBottomSheet()}
        >
          <AppText style={textStyle({ color: lightColor, size: 16, weight: 600, spacing: 0.37 })}>
            {accountName}
          </AppText>
          <CustomIcon glyph="keyboard-arrow-down" size={24} color={lightColor} />
        </Tappable>
        <View style={styles.balance}>
          <AppText style={textStyle({ color: lightColor, size: 16, weight: 600, spacing: 0.37 })}>
            Available Balance
          </AppText>
          <AppText style={textStyle({ color: lightColor, size: 40, weight: 600, spacing: 0.36 })}>
            {balance}
          </AppText>
        </View>
      </View>

      {/* Before the panel, so that Tab reaches the card's actions before the list under it. */}
      <View
        style={[
          styles.actionCard,
          { backgroundColor: colors.cardColor },
          shadowStyle(colors.appShadow),
        ]}
      >
        {_dashBTns('Send', () => push(<ChooseToken />), 'send')}
        {_dashBTns('Receive', openReceiveSheet, 'recieve')}
        {_dashBTns('History', openHistory, 'History')}
      </View>

      <View style={[styles.panel, { backgroundColor: colors.primaryBackgroundColor }]}>
        <View style={styles.titleRow}>
          <AppText accessibilityRole="header" headingLevel={1} style={titleStyle()}>
            Coin List
          </AppText>
          <Tappable
            label="Import token"
            role="link"
            style={[styles.importLink, { backgroundColor: colors.primaryBackgroundColor }]}
            onPress={openImportToken}
          >
            <CustomIcon glyph="add" size={16} color={colors.primaryColor} />
            <AppText style={textStyle({ color: colors.primaryColor, size: 14 })}>
              Import token
            </AppText>
          </Tappable>
        </View>
        <FlatList
          {...MyBehavior}
          testID="coin-list"
          style={styles.list}
          data={state.coinList}
          keyExtractor={coinKey}
          renderItem={coinListRow}
        />
      </View>
    </View>
  );
});

const HEADER_HEIGHT = 240;
const CARD_TOP = 200;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER_HEIGHT, paddingHorizontal: space.l, paddingTop: 50 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  balance: { alignItems: 'center', marginTop: space.xl },
  panel: {
    flex: 1,
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
    paddingHorizontal: space.xxl,
    paddingTop: 60,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space.xs,
  },
  importLink: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: space.xxs },
  list: { flex: 1 },
  actionCard: {
    position: 'absolute',
    zIndex: 1,
    top: CARD_TOP,
    left: 16,
    right: 16,
    height: 80,
    borderRadius: radius.panel,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    flexDirection: 'row',
  },
  dashBtn: { flex: 1, alignItems: 'center', gap: space.xxs },
  coinRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space.xs,
  },
  coinLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  coinIcon: { width: 50, height: 50 },
  coinText: { marginLeft: space.m, alignItems: 'flex-start' },
  coinNameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coinRight: { alignItems: 'flex-end', marginLeft: space.xs },
  qrCode: {
    alignSelf: 'center',
    padding: QR_QUIET_ZONE,
    marginTop: 24,
    backgroundColor: qrBackingColor,
  },
  qrWarning: { marginTop: space.l, alignItems: 'center' },
  centred: { textAlign: 'center' },
  addressBar: {
    height: 30,
    marginTop: space.xl,
    backgroundColor: bSheetbtnColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  addressIcon: { width: 18, height: 18 },
});
