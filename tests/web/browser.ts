export { chromiumVersion, findChromium, pinnedChromium, pixelBrowserEnv } from './findChromium.cjs';
