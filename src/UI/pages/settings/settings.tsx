/*
 * Draws a scrolling page of wallet cards, security rows and a dark-mode switch. One state object
 * per mounted page holds both switch positions, and each switch reads its own inside its own
 * render. A dark-mode flip runs from the switch through that state to the app controller and the
 * stored preference; a reaction carries theme changes from elsewhere back to the switch. The cards
 * come from constants in this module, while presses push further pages or open a sheet with two
 * ways to add a wallet.
 */
import { makeAutoObservable, reaction, runInAction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  bSheetbtnColor,
  colors,
  lightBackdropColor,
  switchKnobColor,
  switchOffTrackColor,
} from '../../../constants/colors';
import { images } from '../../../constants/images';
import { radius, space } from '../../../constants/spacing';
import { AppController } from '../../../controllers/appController';
import { openSheet, pop, push } from '../../../navigation';
import { writeDarkMode } from '../../../services/preferences';
import { pageMargin, useWindowSize } from '../../../services/windowSize';
import { find } from '../../../services/serviceLocator';
import { AppText } from '../../controls/appText';
import { CustomIcon } from '../../controls/customIcon';
import { SettingsRow } from '../../common_widgets/settingsRow';
import { MyBehavior } from '../../controls/myBehavior';
import { PageStatusBar } from '../../controls/pageStatusBar';
import { currentItem, hitSlopFor, Tappable } from '../../controls/tappable';
import { ToggleSwitch } from '../../controls/toggleSwitch';
import { BioMatric } from '../biomatric/biomatric';
import { ChangePassword } from '../changePassword/changePassword';
import { CreateWallet } from '../createWallet/createWallet';
import { ImportWallet } from '../importWallet/importWallet';
import { Wallets } from '../wallets/wallets';
import { SheetPanel } from '../../controls/sheetPanel';

/**
 * One card of the short list at the top of the page.
 */
interface WalletCard {
  /**
   * Doubles as the React key, so two cards must not share a name.
   */
  name: string;
  image: ImageSourcePropType;
  /**
   * Drives three things together: the tinted fill, the checkmark and the current-item props for
   * assistive technology.
   */
  selected: boolean;
}

/**
 * Only the first entry is marked as selected. Nothing enforces a single selection, so an edit here
 * has to keep it to one.
 */
const walletCards: WalletCard[] = [
  { name: 'My Multi Coin Wallet', image: images.wallet1, selected: true },
  { name: 'Bitcoin Wallet', image: images.wallet2, selected: false },
  { name: 'USDT', image: images.coinImage, selected: false },
];

/**
 * The same text is shown on every card and read out after its name, as in "USDT, 0x000...000".
 */
const walletAddress = '0x000...000';

/**
 * Holds the positions of the two switches. Each mounted page makes its own, so nothing here is
 * shared between screens except the controller it points to.
 */
class _SettingsState {
  /**
   * Has to stay above darkModeOn: field initialisers run in order, and that one already reads the
   * controller.
   */
  readonly appController = find(AppController);
  /** Only this screen's switch: not stored, and not the setup screen's biometric choice. */
  biometricOn = true;
  /**
   * The switch shows the theme in effect when the tab is entered, or chosen in another tab. Read
   * untracked: the state is made during the tab's render, which would otherwise follow the theme
   * and redraw the whole tab on every switch.
   */
  darkModeOn = untracked(() => this.appController.isDarkTheme);

  constructor() {
    // The controller reference is left out of this object's observables. The methods become bound
    // actions, which lets them be passed around without losing this.
    makeAutoObservable(this, { appController: false }, { autoBind: true });
  }

  /** The theme was changed elsewhere (another tab of the app): the switch follows it. */
  followTheme() {
    // The effect runs only when the flag changes, not at the start, because darkModeOn has already
    // taken the first value. A flip made here also triggers it, but it then writes the value the
    // switch already has. The returned disposer must be called to end the subscription.
    return reaction(
      () => this.appController.isDarkTheme,
      (dark) => (this.darkModeOn = dark),
    );
  }

  /**
   * A new state starts at true again, so switching this off lasts only while the page stays
   * mounted.
   */
  setBiometric(on: boolean) {
    this.biometricOn = on;
  }

  /**
   * Switches the theme and remembers the choice. The flag and the stored value take the
   * switch's position when they are written, so quick flips all end at the last position.
   * A refused write still switches the theme for this run; it is only not remembered.
   */
  async flipDarkMode(on: boolean) {
    // Set before anything is awaited, so the switch moves at once and does not wait for storage.
    this.darkModeOn = on;
    // The controller's flag changes in the same action as the switch, so observers never see the
    // two disagree between these lines.
    this.appController.isDarkTheme = this.darkModeOn;
    await writeDarkMode(this.darkModeOn);
    // Code after an await is outside the original action, so the changes are wrapped in a new one
    // and observers react once. A later flip may have happened by now: on, then off before the
    // first write ends, leaves the flag false for both calls.
    runInAction(() => this.appController.changeTheme());
  }
}

/**
 * A plain function used as the map callback, not a component. The key therefore sits on the outer
 * View, and the colours read here are tracked by the Settings render.
 */
function _walletContainer(card: WalletCard) {
  // The selected tint is the same in every look; the other fill follows the theme, for example
  // #FAFAFA in light mode and #131C1A in dark.
  const fill = card.selected ? bSheetbtnColor : colors.walletCardColor;
  return (
    <View
      key={card.name}
      accessible
      role="listitem"
      accessibilityLabel={`${card.name}, ${walletAddress}`}
      {...currentItem(card.selected)}
      style={[styles.walletCard, { backgroundColor: fill }]}
    >
      <Image source={card.image} style={styles.walletImage} />
      <View style={styles.rowText}>
        <AppText role="cardTitle">{card.name}</AppText>
        <AppText role="cardCaption">{walletAddress}</AppText>
      </View>
      {card.selected && (
        <CustomIcon glyph="checkmark" size={20} color={colors.primaryColor} style={styles.check} />
      )}
    </View>
  );
}

/** The add-wallet sheet's content. */
const AddWalletSheet = observer(function AddWalletSheet() {
  // Returns a press handler for the given page. The pop must come first, while the sheet is still
  // the latest thing opened; after the push it would act on the new page instead.
  const closeThenOpen = (page: ReactElement) => () => {
    pop();
    push(page);
  };
  // The filled button writes its label in the page's background colour, so the text turns from
  // white to near-black when dark mode is on.
  return (
    <SheetPanel
      title="Add Wallet"
      color={colors.cardColor}
      heightFraction={0.4}
      contentStyle={styles.sheetButtons}
    >
      <Tappable
        label="Create Wallet"
        style={[styles.sheetButton, { backgroundColor: colors.primaryColor }]}
        onPress={closeThenOpen(<CreateWallet origin="Settings" />)}
      >
        <AppText role="sheetButton" color={colors.primaryBackgroundColor}>
          Create Wallet
        </AppText>
      </Tappable>
      <Tappable
        label="Import Wallet"
        style={[
          styles.sheetButton,
          {
            backgroundColor: colors.primaryBackgroundColor,
            borderColor: colors.primaryColor,
          },
          styles.outlined,
        ]}
        onPress={closeThenOpen(<ImportWallet origin="Settings" />)}
      >
        <AppText role="sheetButton">Import Wallet</AppText>
      </Tappable>
    </SheetPanel>
  );
});

/**
 * Passes a function that makes the sheet's content, together with the lighter shade of 0.26
 * opacity.
 */
function _addvaletBottomSheet() {
  openSheet(() => <AddWalletSheet />, lightBackdropColor);
}

/**
 * The names that tell the two switches apart.
 */
type SwitchKey = 'biomatric' | 'darkmode';

/** One of the tab's switches: only it redraws when it is flipped, not the whole tab. */
const SettingSwitch = observer(function SettingSwitch({
  state,
  kind,
  label,
  hint,
}: {
  /**
   * The whole state is passed, not the current value, so that the observable is read in the
   * switch's render and not in the parent's.
   */
  state: _SettingsState;
  kind: SwitchKey;
  label: string;
  hint?: string;
}) {
  // A two-way choice: whatever is not 'darkmode' is treated as the biometric switch, so a third
  // key needs its own branch for both value and handler. Turning dark mode on calls
  // flipDarkMode(true), whose promise is deliberately not awaited.
  const isDark = kind === 'darkmode';
  return (
    <ToggleSwitch
      label={label}
      hint={hint}
      value={isDark ? state.darkModeOn : state.biometricOn}
      onToggle={(on) => (isDark ? void state.flipDarkMode(on) : state.setBiometric(on))}
      onColor={colors.primaryColor}
      offColor={switchOffTrackColor}
      knobColor={switchKnobColor}
    />
  );
});

/** The Settings tab: wallets, security rows and the dark-mode switch. */
export const Settings = observer(function Settings() {
  // The initialiser function runs for the first render only, so later redraws keep the same switch
  // positions.
  const [state] = useState(() => new _SettingsState());
  // The effect returns the reaction's disposer, which React calls on unmount; without it the
  // controller would keep updating a discarded state.
  useEffect(() => state.followTheme(), [state]);
  const { width } = useWindowSize();

  // Builds the element without reading either switch position, which keeps this component from
  // subscribing to them.
  const toggle = (key: SwitchKey, label: string, hint?: string) => (
    <SettingSwitch state={state} kind={key} label={label} hint={hint} />
  );
  // One element placed twice below; React elements are only descriptions, so reuse is fine.
  const divider = <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />;

  // The biometric row has two targets: its switch changes the state, while pressing the row opens
  // a page. The dark-mode row has only the switch.
  return (
    <View style={[styles.page, { backgroundColor: colors.primaryBackgroundColor }]}>
      <PageStatusBar
        color={colors.primaryBackgroundColor}
        lightIcons={colors.lightStatusIcons}
        reserveSpace={false}
      />
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <ScrollView
          {...MyBehavior}
          contentContainerStyle={[styles.content, { paddingHorizontal: pageMargin(width) }]}
        >
          <AppText
            accessibilityRole="header"
            headingLevel={1}
            role="pageTitle"
            style={styles.centred}
          >
            Settings
          </AppText>
          <View style={styles.sectionRow}>
            <AppText accessibilityRole="header" role="sectionHeading">
              Wallets
            </AppText>
            <Tappable label="+Add" hitSlop={hitSlopFor(40, 20)} onPress={_addvaletBottomSheet}>
              <AppText role="headingLink">+Add</AppText>
            </Tappable>
          </View>
          <View role="list" style={styles.cards}>
            {walletCards.map(_walletContainer)}
          </View>
          <Tappable
            label="View All"
            hitSlop={hitSlopFor(80, 20)}
            style={styles.viewAll}
            onPress={() => push(<Wallets />)}
          >
            <AppText role="note">View All</AppText>
          </Tappable>
          <AppText accessibilityRole="header" role="sectionHeading" style={styles.section}>
            Security
          </AppText>
          <SettingsRow
            icon="lock-closed-outline"
            title="Change Password"
            caption="Security Password"
            accessory={
              <CustomIcon glyph="chevron-forward-sharp" size={18} color={colors.labelColor} />
            }
            onPress={() => push(<ChangePassword />)}
          />
          {divider}
          <SettingsRow
            icon="finger-print-outline"
            title="Biometric"
            caption="Unlock with Biometric"
            control={toggle('biomatric', 'Unlock with Biometric')}
            onPress={() => push(<BioMatric />)}
          />
          {divider}
          <AppText accessibilityRole="header" role="sectionHeading" style={styles.section}>
            App Theme
          </AppText>
          <SettingsRow
            icon="moon-outline"
            title="Dark Mode"
            caption="Toggle to switch into Dark Mode"
            control={toggle('darkmode', 'Dark Mode', 'Toggle to switch into Dark Mode')}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * Created once at load, so colours that follow the theme are not kept here but added inline during
 * render. The 80 by 20 size of viewAll matches the numbers given to hitSlopFor, and the two should
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: space.s },
  centred: { textAlign: 'center' },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: space.m,
  },
  cards: { gap: space.s },
  walletCard: {
    minHeight: 58,
    borderRadius: radius.box,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  walletImage: { width: 50, height: 50, marginLeft: space.xxs },
  check: { marginRight: space.xs },
  viewAll: {
    width: 80,
    minHeight: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.m,
  },
  section: { marginTop: space.xl, marginBottom: space.xs },
  rowText: { flex: 1, marginLeft: space.m, justifyContent: 'center' },
  divider: { height: 1 },
  sheetButtons: { marginTop: space.l, gap: space.l },
  sheetButton: {
    minHeight: 56,
    borderRadius: radius.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1 },
});
