import { splitGraphemes } from 'unicode-segmenter/grapheme';

/**
 * The text as the characters a user sees: an emoji, a flag or an accented letter is one.
 * Hermes, the phones' engine, has no `Intl.Segmenter`; unicode-segmenter follows the same
 * Unicode rules (UAX #29). Browsers use their own (graphemes.web.ts).
 */
export const characters = (text: string): string[] => [...splitGraphemes(text)];
