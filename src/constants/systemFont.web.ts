import type { TextStyle } from 'react-native';

/**
 * A browser has no platform font of its own, only whatever sans-serif the machine has installed,
 * so the web draws these texts in a face it ships: DejaVu Sans, Book up to weight 500 and Bold
 * above, the face and weights the screens were drawn in when this came from the machine. Each is
 * its own family, as the app's other faces are, so that the browser never makes a bold of its
 * own (fonts.web.ts declares them).
 */
export const SYSTEM_FACES = { regular: 'DejaVuSans', bold: 'DejaVuSans_700' } as const;

export const systemFont = (weight: number): TextStyle => ({
  fontFamily: weight >= 600 ? SYSTEM_FACES.bold : SYSTEM_FACES.regular,
});
