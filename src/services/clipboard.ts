import * as Clipboard from 'expo-clipboard';

/**
 * The clipboard's plain text. An empty clipboard, one without text, or a read the platform
 * refuses (browsers may deny it) all count as the empty text.
 */
export async function readClipboardText(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}
