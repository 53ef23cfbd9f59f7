import { setSystemSetting, setWebTextScale, type SystemSetting } from './systemSettings';

/** A browser answers at once, so the first frame already follows the settings. */
function watchMedia(setting: SystemSetting, query: string) {
  const media = window.matchMedia(query);
  setSystemSetting(setting, media.matches);
  media.addEventListener('change', (e) => setSystemSetting(setting, e.matches));
}

let watching = false;

/** Starts following the settings, once. */
export function watchSystemSettings() {
  if (watching) return;
  watching = true;
  if (typeof window === 'undefined' || !window.matchMedia) return;
  setWebTextScale(parseFloat(getComputedStyle(document.documentElement).fontSize));
  watchMedia('reduceMotion', '(prefers-reduced-motion: reduce)');
  watchMedia('moreContrast', '(prefers-contrast: more)');
}
