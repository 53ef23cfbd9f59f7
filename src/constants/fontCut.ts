/**
 * The family to draw `text` in instead of `family` on the splash and onboarding screens: the
 * phones load each face whole, so there is none.
 */
export const cutFamily = (_family: unknown, _text: string): string | undefined => undefined;
