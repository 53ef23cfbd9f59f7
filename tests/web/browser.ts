export { findChromium } from './findChromium.cjs';
