import { PixelRatio, type ImageURISource } from 'react-native';

/**
 * The web export hands each picture over as the address of its 1x file only, while it ships the
 * 2x and 3x files beside it (`name.<hash>@2x.webp`). This picks the smallest file that covers
 * the screen's density, by the same rule as the splash picture's preload links in index.html
 * (tools/web/preload.mjs), so that the preloaded file is the one drawn.
 */
export const pictureScale = (density: number) => (density <= 1 ? 1 : density <= 2 ? 2 : 3);

export function atScreenDensity<T>(pictures: T): T {
  const scale = pictureScale(PixelRatio.get());
  if (scale === 1) return pictures;
  const scaled = Object.entries(pictures as Record<string, ImageURISource>).map(
    ([name, source]) => [
      name,
      { ...source, uri: source.uri?.replace(/(\.[a-z0-9]+)$/, `@${scale}x$1`) },
    ],
  );
  return Object.fromEntries(scaled) as T;
}
