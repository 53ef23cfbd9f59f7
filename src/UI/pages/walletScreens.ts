// The entry of the code past the onboarding: wallet setup, the tab shell and every screen they
// lead to, with the libraries only they use (react-native-svg, the QR code). Loaded on demand,
// as one group (screenGroups.ts).
export { BottomNavigationBar1 } from '../bottomNavBar/BottomNavBar';
export { CreateWallet } from './createWallet/createWallet';
export { ImportWallet } from './importWallet/importWallet';
