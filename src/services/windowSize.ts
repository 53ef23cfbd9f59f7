import { Platform, useWindowDimensions } from 'react-native';

/** On a wide browser window the app is drawn in a phone-sized frame this wide at most. */
export const MAX_FRAME_WIDTH = 430;

/** The size the app's layout is drawn in: the window, or on the web the phone frame. */
export function useWindowSize() {
  const { width, height } = useWindowDimensions();
  return { width: Platform.OS === 'web' ? Math.min(width, MAX_FRAME_WIDTH) : width, height };
}
