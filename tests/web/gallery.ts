/*
 * Lists the README's gallery as plain data and checks it by name against the screen catalogue.
 * Each entry pairs a screen's catalogue name with its title for the reader, and the order of the
 * arrays is the drawing order. The catalogue in `SCREENS` and the list here are kept apart, so a
 * screen added, renamed or removed in one has to be followed in the other; `galleryMismatch`
 * reports where they differ.
 */
import { SCREENS } from './screens';

/**
 * The README gallery: every screen of the catalogue once, grouped by flow, each with the name
 * the README shows. `npm run gallery` draws them in this order.
 */
export const FLOWS: readonly { flow: string; screens: readonly [name: string, title: string][] }[] =
  [
    {
      flow: 'Start and onboarding',
      screens: [
        ['splash', 'Splash'],
        ['onboarding-1', 'Onboarding 1'],
        ['onboarding-2', 'Onboarding 2'],
        ['onboarding-3', 'Onboarding 3'],
      ],
    },
    {
      flow: 'Wallet setup',
      screens: [
        ['create-wallet', 'Create wallet'],
        ['security-password', 'Security password'],
        ['import-wallet', 'Import wallet'],
        ['chain-selection', 'Chain selection'],
      ],
    },
    {
      flow: 'Home',
      screens: [
        ['home', 'Home'],
        ['receive-sheet', 'Receive sheet'],
        ['wallet-picker', 'Wallet picker'],
      ],
    },
    {
      flow: 'Histories and tokens',
      screens: [
        ['coin-history', 'Coin history'],
        ['history', 'History'],
        ['import-token', 'Import token'],
      ],
    },
    {
      flow: 'Send',
      screens: [
        ['choose-token', 'Choose token'],
        ['send', 'Send'],
        ['confirmation-dialog', 'Confirmation dialog'],
        ['contacts', 'Contacts'],
      ],
    },
    {
      flow: 'Swap',
      screens: [
        ['swap', 'Swap'],
        ['token-picker', 'Token picker'],
        ['swap-history', 'Swap history'],
      ],
    },
    {
      flow: 'Settings and security',
      screens: [
        ['settings', 'Settings'],
        ['add-wallet-sheet', 'Add-wallet sheet'],
        ['wallets', 'Wallets'],
        ['manage', 'Manage'],
        ['change-password', 'Change password'],
        ['set-new-password', 'Set new password'],
        ['biometric', 'Biometric'],
        ['biometric-lock', 'Biometric lock'],
        ['password-lock', 'Password lock'],
      ],
    },
  ];

/** Screens of the catalogue that no flow shows, and flow entries that name no screen. */
export function galleryMismatch() {
  // Flattens the flows to bare names; titles play no part in the comparison.
  const listed = FLOWS.flatMap((f) => f.screens.map(([name]) => name));
  const known = SCREENS.map((s) => s.name);
  // The two lists catch opposite slips: renaming a catalogue screen "home" to "start" alone would
  // put "start" in `notShown` and "home" in `unknown`. Both are empty when the two sides name the
  // same screens.
  return {
    notShown: known.filter((n) => !listed.includes(n)),
    unknown: listed.filter((n) => !known.includes(n)),
  };
}
