import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFonts, startupFonts } from '../constants/fonts';

const pick = (names: string[]) => Object.fromEntries(names.map((n) => [n, appFonts[n]]));

/**
 * True once the splash screen's faces are registered (or failed to load, when the system font
 * stands in); the other faces load after that, without holding up the first paint.
 */
export function useAppFonts() {
  const [ready, setReady] = useState(() => startupFonts.every(isLoaded));
  useEffect(() => {
    const later = Object.keys(appFonts).filter((n) => !startupFonts.includes(n));
    let live = true;
    loadAsync(pick(startupFonts))
      .catch(() => {})
      .then(() => {
        if (live) setReady(true);
        return loadAsync(pick(later));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** Resolves at once: the first page is drawn only after its faces have loaded. */
export function fontsSettled(): Promise<unknown> {
  return Promise.resolve();
}
