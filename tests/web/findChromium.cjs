// Plain JavaScript so that both the browser tests and the Node scripts under tools/web use it.
const { execFileSync } = require('node:child_process');
const { existsSync, mkdtempSync, readFileSync, renameSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');

/** The version of the @sparticuz/chromium package installed from the lock file. */
function packageVersion() {
  const main = require.resolve('@sparticuz/chromium');
  return JSON.parse(readFileSync(join(dirname(main), '../../package.json'), 'utf8')).version;
}

/**
 * The Chromium the lock file pins: the build shipped inside @sparticuz/chromium. Every picture
 * that is compared pixel by pixel is drawn by it, whatever else the machine has installed.
 *
 * The package unpacks itself into the temporary folder and then reuses whatever `chromium` it
 * finds there, of any version. So it is unpacked into a folder named after the package's version,
 * first into a folder of its own and then moved into place whole: a run that stops half-way, or
 * two runs at once, never leave a half-written or foreign browser behind.
 * @returns {Promise<string>}
 */
exports.pinnedChromium = async function pinnedChromium() {
  const dir = join(tmpdir(), `sparticuz-chromium-${packageVersion()}`);
  const binary = join(dir, 'chromium');
  if (existsSync(binary)) return binary;
  const work = mkdtempSync(`${dir}.part-`);
  const packaged = require('@sparticuz/chromium');
  const tmp = process.env.TMPDIR;
  let unpacked;
  // The package reads the temporary folder synchronously, as it starts unpacking.
  process.env.TMPDIR = work;
  try {
    unpacked = packaged.executablePath();
  } finally {
    if (tmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmp;
  }
  await unpacked;
  try {
    renameSync(work, dir);
  } catch {
    // Another run moved its copy into place first.
    rmSync(work, { recursive: true, force: true });
  }
  return binary;
};

/**
 * The environment of the pinned Chromium when it draws pictures: with the repository's own font
 * configuration (fonts.conf beside this file), so that neither the machine's fonts nor its
 * smoothing settings reach a picture.
 */
exports.pixelBrowserEnv = function pixelBrowserEnv() {
  return { ...process.env, FONTCONFIG_FILE: require.resolve('./fonts.conf') };
};

/**
 * The version a Chromium reports, e.g. "143.0.7499.0".
 * @param {string} executable
 */
exports.chromiumVersion = function chromiumVersion(executable) {
  const line = execFileSync(executable, ['--version'], { encoding: 'utf8' });
  const version = line.match(/\d+(?:\.\d+)+/);
  if (!version) throw new Error(`${executable} --version printed no version: ${line}`);
  return version[0];
};

/**
 * The Chromium the browser tests that compare no pixels drive: CHROME_PATH, else `chromium` or
 * `google-chrome` on PATH, else the pinned one.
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
  return exports.pinnedChromium();
};
