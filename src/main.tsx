import { registerRootComponent } from 'expo';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { palette } from './constants/colors';
import { AppController } from './controllers/appController';
import { Announcer } from './interaction/announcer';
import { installFocusRing } from './interaction/focusRing';
import { installStackViewportStyle } from './interaction/stackViewportStyle';
import { accessibilitySettings } from './interaction/systemSettings';
import { watchSystemSettings } from './interaction/watchSystemSettings';
import { NavigationRoot, sheets } from './navigation';
import { mountAfterStoredTheme } from './services/firstFrame';
import { useAppFonts } from './services/fonts';
import { followDarkModeOfOtherWindows } from './services/preferences';
import { find, register } from './services/serviceLocator';
import { registerServiceWorker } from './services/serviceWorker';
import { markStarted } from './services/startCheck';
import { followAppTheme } from './services/systemBars';
import { AppFrame } from './UI/controls/appFrame';
import { RootView } from './UI/controls/rootView';
import { SplashFaces } from './UI/controls/splashFaces';
import { WalletShell } from './UI/common_widgets/walletShell';
import { walletScreens } from './UI/pages/screenGroups';
import { SplashScreen } from './UI/pages/SplashScreen/splashScreen';

const splash = () => (
  <SplashFaces>
    <SplashScreen />
  </SplashFaces>
);

/** The root view: the stack of pages from the splash screen on, the sheets over it. */
export function MyApp() {
  const fontsReady = useAppFonts();
  useEffect(registerServiceWorker, []);
  if (!fontsReady) return null;
  return (
    <RootView>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppFrame>
          <NavigationRoot first={splash} />
          <Sheets />
          <Announcer />
        </AppFrame>
      </SafeAreaProvider>
    </RootView>
  );
}

/** The tab shell, opened only from wallet setup, which is in the same on-demand group. */
function TabShell() {
  const { BottomNavigationBar1 } = walletScreens.get();
  return <BottomNavigationBar1 />;
}

/** The open sheets and dialogs, drawn by code of the wallet screens: only they open any. */
const Sheets = observer(function Sheets() {
  if (sheets.length === 0 || !walletScreens.loaded) return null;
  const { SheetHost } = walletScreens.get();
  return <SheetHost />;
});

/**
 * Registers what lives for the whole run, before the first page exists: the one controller, and
 * the tab shell that wallet setup ends in.
 */
export function assembleApp() {
  watchSystemSettings();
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
    () => palette.primaryBackgroundColor,
  );
  return controller;
}

/** Starts the app: the app-wide objects, then the root view. */
export function main() {
  // A deprecation notice from inside the stack navigator, nothing this app calls itself.
  LogBox.ignoreLogs(['InteractionManager has been deprecated']);
  const controller = assembleApp();
  mountAfterStoredTheme(controller, () => registerRootComponent(MyApp));
  markStarted();
  // Two tabs of the app show the same theme: the last one chosen in either.
  followDarkModeOfOtherWindows((dark) => controller.applyStoredTheme(dark));
}
