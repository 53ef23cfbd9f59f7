// Plain JavaScript so that both the browser tests and `npm run bench` (a Node script) use it.
const { execFileSync } = require('node:child_process');

/**
 * The Chromium the browser tests drive: CHROME_PATH, else `chromium` or `google-chrome` on PATH,
 * else the build shipped inside the @sparticuz/chromium package.
 * @returns {Promise<string>}
 */
exports.findChromium = async function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next
    }
  }
  const packaged = (await import('@sparticuz/chromium')).default;
  return packaged.executablePath();
};
