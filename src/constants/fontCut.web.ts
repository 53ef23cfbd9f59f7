import cutCharacters from './splashFaces.json';

/**
 * The splash screen's own cut of its two faces, one small file each with just the characters
 * that the splash and the first onboarding page draw (tools/assets/build.mjs cuts them from
 * `splashFaces.json`): the first text then waits for a few kilobytes rather than the faces'
 * whole ASCII files. Each is a family of its own (fonts.web.ts declares them) with the face's
 * glyphs, metrics and kerning, so a text looks the same drawn from either.
 */
export const SPLASH_FAMILIES: Record<keyof typeof cutCharacters, string> = {
  sfpro: 'sfproSplash',
  sfpro_600: 'sfproSplash_600',
};

const cuts = new Map(
  Object.entries(SPLASH_FAMILIES).map(([family, cut]) => [
    family,
    { cut, has: new Set(cutCharacters[family as keyof typeof cutCharacters]) },
  ]),
);

/**
 * The cut's family for a text of the splash or onboarding screens in `family`, where the cut
 * has every one of its characters; a text it cannot draw whole is drawn from the face's own
 * files, never split between the two (which would lose the kerning across the split).
 */
export function cutFamily(family: unknown, text: string): string | undefined {
  const found = typeof family === 'string' ? cuts.get(family) : undefined;
  return found && text && [...text].every((ch) => found.has.has(ch)) ? found.cut : undefined;
}
