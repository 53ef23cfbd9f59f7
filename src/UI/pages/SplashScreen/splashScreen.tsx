/*
 * Shows the start page and prepares what comes after it. On mount, one effect reads the stored
 * dark mode setting and hands it to the app controller, and also asks for the wallet screens to be
 * prefetched, tied to the fonts being settled. Pressing the button opens that same screen group
 * and replaces the navigation with the onboarding, which receives its page data from here. The
 * onboarding component arrives through the group's callback, and the introduction module is
 * imported only as a type, which is erased, so this page does not load either of them by itself.
 */
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../constants/colors';
import { images } from '../../../constants/images';
import { space } from '../../../constants/spacing';
import { textStyle } from '../../../constants/textStyles';
import { AppController } from '../../../controllers/appController';
import { replaceAll } from '../../../navigation';
import { fontsSettled } from '../../../services/fonts';
import { LOAD_FAILED_TEXT, prefetchWhenIdle } from '../../../services/onDemand';
import { readDarkMode } from '../../../services/preferences';
import { find } from '../../../services/serviceLocator';
import { useWindowSize } from '../../../services/windowSize';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { AppText } from '../../controls/appText';
import { SplashFaces } from '../../controls/splashFaces';
import { PageStatusBar } from '../../controls/pageStatusBar';
import { ScreenScroll } from '../../controls/screenScroll';
import type { IntroductionProps } from '../app_introduction/introduction';
import { walletScreens } from '../screenGroups';

/**
 * Page state made once per mount. Both fields are excluded from MobX, so nothing in it is
 * observable; it only holds the controller, the page data and the theme step.
 */
class _SplashScreenState {
  /**
   * Looked up while the state is constructed, during the page's first render, so the controller
   * has to be obtainable from the service locator by then.
   */
  readonly appController = find(AppController);

  /**
   * The onboarding shows these in array order and takes the last index as its final page: with
   * three entries, the wallet buttons replace "Next" at index 2. Headings serve there as React
   * keys, so each must differ.
   */
  readonly onboardingPages: IntroductionProps[] = [
    {
      imageAsset: images.onBoarding1,
      heading: 'Secure Wallet',
      subHeading: 'Secure Your Crypto, Anywhere Anytime',
      imageWidth: 360,
      imageHeight: 360,
    },
    {
      imageAsset: images.onBoarding2,
      heading: 'Exchange',
      subHeading: 'Swap Crypto with Confidence',
      imageWidth: 360,
      imageHeight: 360,
    },
    {
      imageAsset: images.onBoarding3,
      heading: 'All your assets in one Wallet',
      subHeading: 'Your Wallet, Your Way',
      imageWidth: 360,
      imageHeight: 360,
    },
  ];

  /**
   * With `autoBind`, `checkTheme` keeps its `this` even when passed around as a bare function.
   */
  constructor() {
    makeAutoObservable(this, { appController: false, onboardingPages: false }, { autoBind: true });
  }

  /** Applies the theme the user chose in an earlier run, if there is one. */
  async checkTheme() {
    // Code after an `await` no longer runs inside the MobX action, so the change of theme is left
    // to the controller's own method. Observable state set here directly would need an action of
    // its own.
    const storedDark = await readDarkMode();
    this.appController.applyStoredTheme(storedDark);
  }
}

/** The first page: the app's name, a notice, and the way into the onboarding. */
export const SplashScreen = observer(function SplashScreen() {
  const [state] = useState(() => new _SplashScreenState());
  const { width } = useWindowSize();
  const insets = useSafeAreaInsets();

  // An effect may return only a cleanup function, so the promise of `checkTheme` is dropped with
  // `void` rather than returned. `state` never changes identity, so a re-render, such as after a
  // window resize, does not repeat this work.
  useEffect(() => {
    void state.checkTheme();
    // Once the splash is drawn in its fonts, while it and the onboarding are read.
    prefetchWhenIdle(walletScreens, fontsSettled());
  }, [state]);

  // The key 'start' is also what the button compares with `waitingFor` to show itself busy; change
  // both together.
  const getStarted = () =>
    walletScreens.open('start', ({ IntroScreenOnboarding }) =>
      replaceAll(
        // The onboarding's first page draws from the splash faces too.
        <SplashFaces>
          <IntroScreenOnboarding onboardingPages={state.onboardingPages} />
        </SplashFaces>,
        'slide',
      ),
    );

  // 64 is the `paddingHorizontal` of 32 on both sides: a window 390 wide gives a picture 326
  // square.
  const contentWidth = width - 64;
  return (
    <View style={[styles.page, { backgroundColor: colors.primaryBackgroundColor }]}>
      <PageStatusBar color={colors.lightColor} lightIcons={false} />
      <ScreenScroll contentStyle={[styles.content, { paddingBottom: insets.bottom }]}>
        <View />
        <View style={styles.middle}>
          <Image
            source={images.splash}
            resizeMode="contain"
            style={{ width: contentWidth, height: contentWidth }}
            accessibilityIgnoresInvertColors
          />
          <AppText
            accessibilityRole="header"
            headingLevel={1}
            pageName="Welcome"
            style={[
              styles.gap,
              textStyle({ color: colors.primaryColor, size: 39, weight: 600, spacing: 0.64125 }),
            ]}
          >
            NUVRA WALLET
          </AppText>
          <AppText role="body" style={[styles.gap, styles.centred]}>
            NUVRA Wallet is BETA version and is under testing environment.
          </AppText>
        </View>
        <View>
          <BottomRectangularBtn
            text="Get Started"
            busy={walletScreens.waitingFor === 'start'}
            onTap={getStarted}
          />
          {walletScreens.failed ? (
            <AppText role="note" style={styles.notice}>
              {LOAD_FAILED_TEXT}
            </AppText>
          ) : null}
        </View>
      </ScreenScroll>
    </View>
  );
});

/**
 * `space-between` works with the empty first View in the content: of 200 spare points, 100 go
 * above the middle block and 100 below it. Without that View, the block would move to the top
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 32, justifyContent: 'space-between' },
  middle: { alignItems: 'center' },
  gap: { marginTop: space.xs },
  centred: { textAlign: 'center' },
  // Clear of the window's lower edge.
  notice: { marginTop: space.xs, paddingBottom: space.s, textAlign: 'center' },
});
