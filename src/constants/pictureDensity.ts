/**
 * The phones pick each picture's 1x, 2x or 3x file by the screen's density themselves; only the
 * web needs help (pictureDensity.web.ts).
 */
export const atScreenDensity = <T>(pictures: T): T => pictures;
