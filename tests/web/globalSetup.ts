import { findChromium } from './browser';

/** Resolves the browser once, before the workers start, and hands its path to them. */
export default async function globalSetup() {
  process.env.CHROME_PATH = await findChromium();
}
