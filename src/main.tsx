import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useIsFocused,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, LogBox, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { colors, frameBackdropColor } from './constants/colors';
import { AppController, type BaseTheme } from './controllers/appController';
import { Announcer } from './UI/controls/announcer';
import { PageLayer, SheetHost } from './UI/controls/bottomSheet';
import { installFocusRing } from './UI/controls/focusRing';
import { Freeze } from './UI/controls/freeze';
import { RootView } from './UI/controls/rootView';
import { installStackViewportStyle } from './UI/controls/stackViewportStyle';
import {
  defaultTransition,
  reducedTransition,
  slideTransition,
} from './UI/controls/pageTransitions';
import { WalletShell } from './UI/common_widgets/walletShell';
import { walletScreens } from './UI/pages/screenGroups';
import { SplashScreen } from './UI/pages/SplashScreen/splashScreen';
import {
  accessibilitySettings,
  reduceMotion,
  watchAccessibilitySettings,
} from './services/accessibilitySettings';
import { attachBrowserBack, updateBrowserBack } from './services/browserBack';
import { useAppFonts } from './services/fonts';
import {
  backDepth,
  firstPage,
  forgetClosedPages,
  navigationRef,
  openSheetCount,
  pageElement,
  pageMoveEnded,
  pageMoving,
  pop,
  sheets,
  type RootParamList,
} from './services/navigation';
import { followDarkModeOfOtherWindows, readDarkMode } from './services/preferences';
import { PageTitle, PageTitleContext, pageShown } from './services/pageFocus';
import { find, register } from './services/serviceLocator';
import { registerServiceWorker } from './services/serviceWorker';
import { followAppTheme } from './services/systemBars';
import { MAX_FRAME_WIDTH } from './services/windowSize';

/** The root view's own theme, until the palette is first applied; then the toolkit's. */
const baseThemes: Record<BaseTheme, Theme> = {
  app: { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: colors.primaryColor } },
  light: DefaultTheme,
  dark: DarkTheme,
};

const Stack = createStackNavigator<RootParamList>();

/**
 * Every page of the stack is one of these, showing the view it was pushed with. It keeps the
 * view for itself, so a popped page still shows while it slides away.
 *
 * A pushed page's view mounts in a transition, after the card it slides in on: React builds it
 * in slices between the first frames of the slide (where the page is still faint and to the
 * right) rather than in one long task after the tap. The first page is drawn at once.
 *
 * A page covered by the one above it, once that has slid in, is frozen: hidden, and a theme
 * change repaints it only when it is uncovered again, so that a switch redraws just what shows.
 */
const PageHost = observer(function PageHost({
  route,
  navigation,
}: StackScreenProps<RootParamList, 'page'>) {
  const { pageId } = route.params;
  const [page] = useState(() => pageElement(pageId));
  const [title] = useState(() => new PageTitle());
  const [shown, setShown] = useState(route.params.atOnce);
  const focused = useIsFocused();
  // Heard here rather than on the navigator, which no longer passes events to a page it has
  // popped while that page is still sliding away; before layout, so no end is missed.
  useLayoutEffect(() => navigation.addListener('transitionEnd', pageMoveEnded), [navigation]);
  useLayoutEffect(() => {
    let shownBefore = false;
    return navigation.addListener('focus', () => {
      pageShown(pageId, title, shownBefore);
      shownBefore = true;
    });
  }, [navigation, pageId, title]);
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return (
    <PageTitleContext.Provider value={title}>
      <Freeze frozen={!focused && !pageMoving()}>{shown ? page : null}</Freeze>
    </PageTitleContext.Provider>
  );
});

/**
 * Closes an open sheet first; otherwise the navigator pops the page or leaves the app. While a
 * page or sheet is still moving, the back action waits for it, as a second tap does.
 */
function useBackAction() {
  useEffect(() => {
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
      if (sheets.length === 0 && !pageMoving()) return false;
      pop();
      return true;
    });
    const detachBrowser = attachBrowserBack(backDepth, pop);
    const sheetWatch = reaction(openSheetCount, updateBrowserBack);
    return () => {
      hardware.remove();
      detachBrowser();
      sheetWatch();
    };
  }, []);
}

/**
 * On a wide browser window the app is drawn in a centred phone-sized frame, the page's main
 * landmark.
 */
function AppFrame({ children }: { children: React.ReactNode }) {
  if (Platform.OS !== 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.backdrop}>
      <View role="main" style={styles.frame}>
        {children}
      </View>
    </View>
  );
}

/**
 * The navigation container, in the toolkit's base theme. Only this follows `baseTheme`: the
 * navigator inside it comes from MyApp, so a theme switch redraws the theme's readers rather
 * than the whole stack.
 */
const ThemedNavigation = observer(function ThemedNavigation({ children }: { children: ReactNode }) {
  // The pages paint the new palette first; the navigator, whose cards the pages cover, takes its
  // theme in a render of its own just after.
  const baseTheme = useDeferredValue(find(AppController).baseTheme);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={baseThemes[baseTheme]}
      // Named after the page in front, by the page focus service.
      documentTitle={{ enabled: false }}
      onStateChange={(state) => {
        forgetClosedPages(state);
        updateBrowserBack();
      }}
    >
      {children}
    </NavigationContainer>
  );
});

export const MyApp = observer(function MyApp() {
  const fontsReady = useAppFonts();
  useBackAction();
  useEffect(registerServiceWorker, []);
  const [splash] = useState(() => firstPage(<SplashScreen />));
  const reduced = reduceMotion();
  if (!fontsReady) return null;
  return (
    <RootView>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppFrame>
          <PageLayer>
            <ThemedNavigation>
              <Stack.Navigator screenOptions={defaultTransition}>
                <Stack.Screen
                  name="page"
                  component={PageHost}
                  initialParams={splash}
                  options={({ route }) => {
                    if (reduced) return reducedTransition;
                    return route.params.transition === 'slide'
                      ? slideTransition
                      : defaultTransition;
                  }}
                />
              </Stack.Navigator>
            </ThemedNavigation>
          </PageLayer>
          <SheetHost />
          <Announcer />
        </AppFrame>
      </SafeAreaProvider>
    </RootView>
  );
});

/** The tab shell, opened only from wallet setup, which is in the same on-demand group. */
function TabShell() {
  const { BottomNavigationBar1 } = walletScreens.get();
  return <BottomNavigationBar1 />;
}

/**
 * Registers what lives for the whole run, before the first page exists: the one controller, and
 * the tab shell that wallet setup ends in.
 */
export function assembleApp() {
  watchAccessibilitySettings();
  installFocusRing();
  installStackViewportStyle();
  register(WalletShell, new WalletShell(() => <TabShell />));
  const controller = register(AppController, new AppController());
  // A user who asks the system for more contrast gets it at once, and loses it likewise.
  reaction(
    () => accessibilitySettings.moreContrast,
    () => find(AppController).repaint(),
    { fireImmediately: accessibilitySettings.moreContrast },
  );
  // The palette and the base theme change together, so the bars never pair one mode's colour
  // with the other's style.
  followAppTheme(
    () => controller.baseTheme === 'dark',
    () => colors.primaryBackgroundColor,
  );
  return controller;
}

/** Starts the app: the app-wide objects, then the root view. */
export function main() {
  // A deprecation notice from inside the stack navigator, nothing this app calls itself.
  LogBox.ignoreLogs(['InteractionManager has been deprecated']);
  const controller = assembleApp();
  if (Platform.OS !== 'web') {
    registerRootComponent(MyApp);
    return;
  }
  // The browser's store answers within the same task, so the stored theme is in place before
  // the first frame; the splash screen's own reading would land a few frames after it.
  void readDarkMode().then((storedDark) => {
    controller.applyStoredTheme(storedDark);
    registerRootComponent(MyApp);
  });
  // Two tabs of the app show the same theme: the last one chosen in either.
  followDarkModeOfOtherWindows((dark) => controller.applyStoredTheme(dark));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: frameBackdropColor },
  frame: { flex: 1, width: '100%', maxWidth: MAX_FRAME_WIDTH, overflow: 'hidden' },
});
