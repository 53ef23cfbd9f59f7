/** The text as the characters a user sees, by the browser's own segmenter (every engine has one). */
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export const characters = (text: string): string[] =>
  Array.from(segmenter.segment(text), (s) => s.segment);
