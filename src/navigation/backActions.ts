import { reaction } from 'mobx';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { attachBrowserBack, updateBrowserBack } from '../interaction/browserBack';
import { backDepth, openSheetCount, pop, sheets, pageMoving } from './stack';

/**
 * The back actions outside the app's own controls: Android's back key and the browser's back
 * button. Each closes an open sheet first; otherwise the navigator pops the page or (Android)
 * leaves the app. While a page or sheet is still moving, the back action waits for it, as a
 * second tap does.
 */
export function useBackActions() {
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

/** The browser's history follows every change of the stack. */
export const stackChanged = updateBrowserBack;
