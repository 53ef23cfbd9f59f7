// The entry of the code past the splash: the onboarding, wallet setup, the tab shell and every
// screen they lead to, the sheets and dialogs, with the libraries only they use
// (react-native-svg, the QR code). Loaded on demand, as one group (screenGroups.ts).
export { IntroScreenOnboarding } from './app_introduction/introscreenonboarding';
export { SheetHost } from '../controls/bottomSheet';
export { BottomNavigationBar1 } from '../bottomNavBar/BottomNavBar';
export { CreateWallet } from './createWallet/createWallet';
export { ImportWallet } from './importWallet/importWallet';
