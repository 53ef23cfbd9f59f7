import { makeAutoObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  bSheetbtnColor,
  colors,
  lightBackdropColor,
  qrBackingColor,
  qrModuleColor,
  shadowStyle,
} from '../../../constants/colors';
import { images } from '../../../constants/images';
import { radius, space } from '../../../constants/spacing';
import type { SvgName } from '../../../constants/svgs';
import { demoCoins, type DemoCoinRecord } from '../../../data/demoCoins';
import { openSheet, pop, push } from '../../../navigation';
import { pageMargin, useWindowSize } from '../../../services/windowSize';
import { whenIdle } from '../../../services/whenIdle';
import { CoinRow } from '../../common_widgets/coinRow';
import { selectWalletBottomSheet } from '../../common_widgets/chainRow';
import { AppText, PageHeading, useFittedSize } from '../../controls/appText';
import { CustomIcon } from '../../controls/customIcon';
import { MyBehavior } from '../../controls/myBehavior';
import { PageStatusBar } from '../../controls/pageStatusBar';
import { QrCode, qrDrawing } from '../../controls/qrCode';
import { ScreenScroll } from '../../controls/screenScroll';
import { SvgIcon } from '../../controls/svgIcon';
import { Tappable } from '../../controls/tappable';
import { SheetPanel } from '../../controls/sheetPanel';
import { CoinHistory } from '../coinHistory/coinHistory';
import { History } from '../history/history';
import { ImportToken } from '../importToken/importToken';
import { ChooseToken } from '../chooseToken/chooseToken';

const accountName = 'Rowan Tellis';
const balance = '$13,970.85';
const walletAddress = '0x000000...00000000';
/** What the receive sheet's QR code holds; it is not the address shown under it. */
const qrPayload = '323456';

const QR_SIZE = 200;
const QR_QUIET_ZONE = 10;
const QR_CODE_SIZE = QR_SIZE - 2 * QR_QUIET_ZONE;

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
      <AppText role="actionLabel">{label}</AppText>
    </Tappable>
  );
}

/** One coin of the list; no demo coin is marked as rising, so every row shows the falling form. */
const _coinRow = (coin: DemoCoinRecord) => (
  <CoinRow key={coin.coinName} coin={coin} onPress={openCoinHistory} />
);

/** The receive sheet's panel. Read while the sheet is open, so it follows the theme. */
function _qrBottomSheeet() {
  return (
    <SheetPanel title="Receive" color={colors.primaryBackgroundColor} heightFraction={0.63}>
      <View accessible accessibilityRole="image" accessibilityLabel="QR code" style={styles.qrCode}>
        {/* The picture is named as a whole; the drawing inside it is not a picture of its own. */}
        <View aria-hidden>
          <QrCode
            value={qrPayload}
            ecl="L"
            size={QR_CODE_SIZE}
            color={qrModuleColor}
            backgroundColor={qrBackingColor}
          />
        </View>
      </View>
      <View style={styles.qrWarning}>
        <AppText role="finePrint" style={styles.centred}>
          Send only Polygon (MATIC) to this address.
        </AppText>
        <AppText role="finePrint" style={styles.centred}>
          Sending any other coins may result in permanent loss.
        </AppText>
      </View>
      <Tappable
        label={walletAddress}
        hint="Closes the sheet and opens Import Token"
        style={styles.addressBar}
        onPress={importFromReceiveSheet}
      >
        <Image
          source={images.Icons1}
          style={[styles.addressIcon, { tintColor: colors.primaryColor }]}
        />
        <AppText role="rowCaption" color={colors.primaryColor}>
          {walletAddress}
        </AppText>
      </Tappable>
    </SheetPanel>
  );
}

/** Home: the balance, the send/receive/history actions and the wallet's coins. */
export const Dashboard = observer(function Dashboard() {
  const [state] = useState(() => new _DashboardState());
  const { width } = useWindowSize();
  const openReceiveSheet = () => openSheet(_qrBottomSheeet, lightBackdropColor);
  // The receive sheet's code is worked out ahead, so that opening the sheet only draws it.
  useEffect(() => whenIdle(() => qrDrawing(qrPayload, 'L', QR_CODE_SIZE)), []);

  return (
    <View style={[styles.page, { backgroundColor: colors.primaryColor }]}>
      <PageStatusBar color={colors.primaryColor} lightIcons reserveSpace={false} />
      <ScreenScroll>
        {/* Reading, and the focus, start at the top of the page, above the account name. */}
        <PageHeading name="Home" />
        <View style={styles.header}>
          <Tappable
            label={accountName}
            accessibilityHint="Choose wallet"
            style={styles.nameRow}
            onPress={selectWalletBottomSheet}
          >
            <AppText role="headerText">{accountName}</AppText>
            <CustomIcon glyph="keyboard-arrow-down" size={24} color={colors.lightColor} />
          </Tappable>
          <View style={styles.balance}>
            <AppText role="headerText">Available Balance</AppText>
            <AppText
              role="balance"
              color={colors.lightColor}
              style={{ fontSize: useFittedSize(BALANCE_SIZE, BALANCE_WIDTH, width - 2 * space.l) }}
            >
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

        <View
          style={[
            styles.panel,
            {
              backgroundColor: colors.primaryBackgroundColor,
              paddingHorizontal: pageMargin(width),
            },
          ]}
        >
          <View style={styles.titleRow}>
            <AppText accessibilityRole="header" role="title">
              Coin List
            </AppText>
            <Tappable
              label="Import token"
              role="link"
              style={[styles.importLink, { backgroundColor: colors.primaryBackgroundColor }]}
              onPress={openImportToken}
            >
              <CustomIcon glyph="add" size={16} color={colors.primaryColor} />
              <AppText role="link">Import token</AppText>
            </Tappable>
          </View>
          {/* A plain list of a few rows: a virtualised one may not scroll inside the page. */}
          <ScrollView {...MyBehavior} testID="coin-list" style={styles.list}>
            {state.coinList.map(_coinRow)}
          </ScrollView>
        </View>
      </ScreenScroll>
    </View>
  );
});

const HEADER_HEIGHT = 240;
/** The balance's size, and how wide it is drawn at that size. */
const BALANCE_SIZE = 40;
const BALANCE_WIDTH = 225;

/** The action card stands this far up over the header, and the panel as far up behind it. */
const CARD_OVERLAP = 40;
/** In a short window the page scrolls, and the coin list keeps room for three rows. */
const LIST_MIN_HEIGHT = 3 * 66;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { minHeight: HEADER_HEIGHT, paddingHorizontal: space.l, paddingTop: 50 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  balance: { alignItems: 'center', marginTop: space.xl },
  panel: {
    flexGrow: 1,
    marginTop: -CARD_OVERLAP,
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
  list: { flexGrow: 1, flexBasis: 0, minHeight: LIST_MIN_HEIGHT },
  actionCard: {
    zIndex: 1,
    marginTop: -CARD_OVERLAP,
    marginHorizontal: 16,
    minHeight: 80,
    borderRadius: radius.panel,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    flexDirection: 'row',
    // In a narrow window or at large text, an action that no longer fits goes to a new line.
    flexWrap: 'wrap',
    rowGap: space.m,
  },
  dashBtn: { flexGrow: 1, flexBasis: 0, minWidth: 80, alignItems: 'center', gap: space.xxs },
  qrCode: {
    alignSelf: 'center',
    padding: QR_QUIET_ZONE,
    marginTop: 24,
    backgroundColor: qrBackingColor,
  },
  qrWarning: { marginTop: space.l, alignItems: 'center' },
  centred: { textAlign: 'center' },
  addressBar: {
    minHeight: 30,
    marginTop: space.xl,
    backgroundColor: bSheetbtnColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  addressIcon: { width: 18, height: 18 },
});
