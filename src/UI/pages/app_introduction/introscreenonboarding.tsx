import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRef, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors, pageDotColor, palette } from '../../../constants/colors';
import { radius, space } from '../../../constants/spacing';
import { push } from '../../../navigation';
import { MIN_LAYOUT_HEIGHT, useWindowSize } from '../../../services/windowSize';
import { BottomRectangularBtn } from '../../common_widgets/bottomRectangularbtn';
import { AppBar } from '../../common_widgets/commonWidgets';
import { PageStatusBar } from '../../controls/pageStatusBar';
import { Pager, type PagerHandle } from '../../controls/pager';
import { ScreenScroll } from '../../controls/screenScroll';
import { CreateWallet } from '../createWallet/createWallet';
import { ImportWallet } from '../importWallet/importWallet';
import { Introduction, type IntroductionProps } from './introduction';

/** Colour of the indicator pills of the pages not shown, in both modes. */

class _IntroScreenOnboardingState {
  readonly pageController = createRef<PagerHandle>();
  currentPage = 0;
  /**
   * A "Next" slide is under way. The wallet buttons take the place of "Next" as it starts, so
   * the second tap of a double tap would land on one of them; they wait for the slide's end.
   */
  sliding = false;

  constructor() {
    makeAutoObservable(this, { pageController: false }, { autoBind: true });
  }

  setCurrentPage(page: number) {
    this.currentPage = page;
    this.sliding = false;
  }

  next() {
    this.currentPage += 1;
    this.sliding = true;
    this.pageController.current?.nextPage();
  }
}

/** One pill of the page indicator; its colour fades over 150 ms when the page changes. */
function Pill({ lit }: { lit: boolean }) {
  const [shade] = useState(() => new Animated.Value(lit ? 1 : 0));
  useEffect(() => {
    Animated.timing(shade, {
      toValue: lit ? 1 : 0,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [lit, shade]);
  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    // An animated colour is mixed in JS, from the palette's own values.
    outputRange: [pageDotColor, palette.primaryColor],
  });
  return <Animated.View style={[styles.pill, { backgroundColor }]} />;
}

const pill = (lit: boolean) => <Pill lit={lit} />;

/** The three introduction pages, stepped through by swiping or with "Next". */
export const IntroScreenOnboarding = observer(function IntroScreenOnboarding({
  onboardingPages,
}: {
  onboardingPages: IntroductionProps[];
}) {
  const [state] = useState(() => new _IntroScreenOnboardingState());
  const { height } = useWindowSize();
  // Below the smallest phone's height the page scrolls rather than squeeze the pictures.
  const panelHeight = Math.max(height, MIN_LAYOUT_HEIGHT) - 110;
  const onLastPage = onboardingPages.length === state.currentPage + 1;

  return (
    <View style={[styles.page, { backgroundColor: colors.primaryColor }]}>
      <PageStatusBar color={colors.primaryColor} lightIcons />
      <ScreenScroll>
        <View style={styles.band}>
          <AppBar showBack={false} title="NUVRA WALLET" pageName="Introduction" />
        </View>
        <View
          style={[
            styles.panel,
            { minHeight: panelHeight, backgroundColor: colors.primaryBackgroundColor },
          ]}
        >
          <Pager
            ref={state.pageController}
            dot={pill}
            readOut={onboardingPages.map((page) => `${page.heading}. ${page.subHeading}`)}
            onPageChanged={(page) => state.setCurrentPage(page)}
            pages={onboardingPages.map((page) => (
              <Introduction key={page.heading} {...page} />
            ))}
          />
          <View style={styles.buttons}>
            {onLastPage ? (
              <>
                <BottomRectangularBtn
                  text="Create Wallet"
                  onTap={() => state.sliding || push(<CreateWallet />)}
                />
                <BottomRectangularBtn
                  text="Import Wallet"
                  onlyBorder
                  onTap={() => state.sliding || push(<ImportWallet />)}
                />
              </>
            ) : (
              <BottomRectangularBtn text="Next" onTap={() => state.next()} />
            )}
          </View>
        </View>
      </ScreenScroll>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 70, justifyContent: 'flex-end' },
  panel: {
    marginTop: space.s,
    borderTopLeftRadius: radius.panel,
    borderTopRightRadius: radius.panel,
    overflow: 'hidden',
  },
  pill: { width: 20, height: 10, borderRadius: 50 },
  buttons: {
    paddingHorizontal: space.xxl,
    paddingTop: space.m,
    paddingBottom: space.xxl,
    gap: space.m,
  },
});
