import { observable, reaction } from 'mobx';

import { colorNow } from '../constants/paint';

/** The page colour the browser's equivalent of the status bar takes, kept up with the theme. */
const themeColor = observable.box('');

function showThemeColor(color: string) {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

/**
 * The browser's equivalent of the status bar colour: the document's theme colour. It follows a
 * theme switch by itself.
 */
export function setThemeColor(color: string) {
  if (!themeColor.get()) reaction(() => colorNow(themeColor.get()), showThemeColor);
  themeColor.set(color);
  showThemeColor(colorNow(color));
}
