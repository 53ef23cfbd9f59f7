import { Platform, useWindowDimensions } from 'react-native';

/** On a wide browser window the app is drawn in a phone-sized frame this wide at most. */
export const MAX_FRAME_WIDTH = 430;

/** The size the app's layout is drawn in: the window, or on the web the phone frame. */
export function useWindowSize() {
  const { width, height } = useWindowDimensions();
  return { width: Platform.OS === 'web' ? Math.min(width, MAX_FRAME_WIDTH) : width, height };
}

/**
 * The height of the smallest phone the screens are drawn for (320 by 568). In a shorter window
 * (a phone turned, browser zoom) a screen keeps this height and scrolls.
 */
export const MIN_LAYOUT_HEIGHT = 568;

/**
 * The side margin of a page's panel: 30 on a phone; in a window narrower than the smallest
 * phone (browser zoom), 16, to leave the rows room.
 */
export const pageMargin = (width: number) => (width < 320 ? 16 : 30);
