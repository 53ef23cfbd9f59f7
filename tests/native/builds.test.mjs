// What a store build is made from, checked without a phone: the JavaScript that the native
// exports carry, and the native projects that `expo prebuild` writes from the app config.
//   npm run test:native   (after `expo export --platform ios --platform android`)
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

const root = resolve(import.meta.dirname, '../..');
/**
 * NATIVE_DIST is joined to the repository root, so it is read as a path inside the repository even
 * when it starts with a slash.
 */
const nativeDist = join(root, process.env.NATIVE_DIST ?? 'dist/native');
const run = promisify(execFile);
/**
 * Escapes the characters a regular expression treats specially, so an id from the config matches
 * only itself: `com.example.app` becomes `com\.example\.app`, whose dots no longer match any
 * character.
 */
const literal = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Every Hermes bytecode file starts with this 64-bit magic number, little-endian.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

describe('the native exports', () => {
  // Read while the suite is being defined, before any test runs: without an export the suite
  // itself fails here. The bundle paths in it are relative to the export folder.
  const { fileMetadata } = JSON.parse(readFileSync(join(nativeDist, 'metadata.json'), 'utf8'));
  for (const platform of ['ios', 'android']) {
    test(`the ${platform} bundle is Hermes bytecode`, () => {
      const bundle = fileMetadata[platform]?.bundle;
      // A platform absent from the metadata gives the empty text, which fails this match with a
      // clear message before the path is joined and read.
      assert.match(bundle ?? '', /\.hbc$/);
      const head = readFileSync(join(nativeDist, bundle)).subarray(0, HERMES_MAGIC.length);
      assert.deepEqual(head, HERMES_MAGIC);
    });
  }
});

// These checks of expo-doctor ask Expo's servers (the config schema, React Native Directory).
const SERVER_CHECKS = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

test('expo-doctor finds nothing, apart from the checks that need Expo’s servers', async () => {
  // The command exits with an error code when a check fails, which rejects the promise; the
  // rejection still carries the printed report, so both outcomes lead to the same text.
  const output = await run('npx', ['expo-doctor', '--verbose'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    maxBuffer: 16 * 1024 * 1024,
  }).then(
    ({ stdout }) => stdout,
    (failed) => failed.stdout,
  );
  const checks = [...output.matchAll(/^([✔✖]) (.+)$/gm)].map(([, mark, name]) => ({ mark, name }));
  // Guards the comparison below: a run that printed nothing, or in another format, would give no
  // failed checks and pass.
  assert.ok(checks.length >= 20, output);
  const failed = checks.filter((c) => c.mark === '✖').map((c) => c.name);
  // The server checks may fail or pass; any other failed name shows up in the difference, with the
  // whole report as the message.
  assert.deepEqual(
    [...new Set(failed)].filter((name) => !SERVER_CHECKS.includes(name)),
    [],
    output,
  );
});

describe('prebuild in a temporary copy', () => {
  // Made while the suite is defined, so the hooks and tests share one path; the tests only read
  // from it.
  const copy = mkdtempSync(join(tmpdir(), 'prebuild-'));
  const config = ['app.json', 'package.json'];
  const read = (dir, file) => readFileSync(join(dir, file), 'utf8');

  before(async () => {
    for (const entry of [...config, 'package-lock.json', 'assets']) {
      cpSync(join(root, entry), join(copy, entry), { recursive: true });
    }
    // A link spares copying the packages, and the clean-up removes the link, not the folder it
    // points to.
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    await run('npx', ['expo', 'prebuild', '--clean', '--no-install'], {
      cwd: copy,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 16 * 1024 * 1024,
    });
  });
  after(() => rmSync(copy, { recursive: true, force: true }));

  test('leaves the app config and package.json as they were', () => {
    // Prebuild can edit these files in the folder it runs in, so the root's copies serve as the
    // untouched reference, compared as exact text.
    for (const file of config) assert.equal(read(copy, file), read(root, file), file);
  });

  test('names the app and its link scheme on both platforms', () => {
    const { expo } = JSON.parse(read(root, 'app.json'));
    const gradle = read(copy, 'android/app/build.gradle');
    assert.match(gradle, new RegExp(`applicationId '${literal(expo.android.package)}'`));
    const manifest = read(copy, 'android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, new RegExp(`android:scheme="${expo.scheme}"`));
    const project = read(copy, 'ios/NUVRAWALLET.xcodeproj/project.pbxproj');
    assert.match(
      project,
      new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "${literal(expo.ios.bundleIdentifier)}";`),
    );
    const plist = read(copy, 'ios/NUVRAWALLET/Info.plist');
    assert.match(plist, new RegExp(`<string>${expo.scheme}</string>`));
  });

  test('turns with the phone, and follows the app config for light and dark', () => {
    const manifest = read(copy, 'android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /android:screenOrientation="unspecified"/);
    const plist = read(copy, 'ios/NUVRAWALLET/Info.plist');
    for (const side of ['Portrait', 'LandscapeLeft', 'LandscapeRight']) {
      // The closing `<` ends the name: without it `PortraitUpsideDown` alone would satisfy
      // `Portrait`.
      assert.match(plist, new RegExp(`UIInterfaceOrientation${side}<`));
    }
    // Matching key and value together, across the line break, ties `Automatic` to this key.
    assert.match(plist, /<key>UIUserInterfaceStyle<\/key>\s*<string>Automatic<\/string>/);
    const strings = read(copy, 'android/app/src/main/res/values/strings.xml');
    assert.match(strings, /expo_system_ui_user_interface_style[^>]*>automatic</);
  });

  test('draws the splash in its light and dark colours and the adaptive icon with all layers', () => {
    const res = join(copy, 'android/app/src/main/res');
    assert.match(read(res, 'values/colors.xml'), /splashscreen_background">#FFFFFF</);
    assert.match(read(res, 'values-night/colors.xml'), /splashscreen_background">#101614</);
    const icon = read(res, 'mipmap-anydpi-v26/ic_launcher.xml');
    for (const layer of ['background', 'foreground', 'monochrome']) {
      assert.match(icon, new RegExp(`<${layer} android:drawable=`));
    }
    // The icon's XML only refers to its layers, so the image file is checked separately.
    assert.ok(existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_monochrome.webp')));
    const appIcon = join(copy, 'ios/NUVRAWALLET/Images.xcassets/AppIcon.appiconset');
    assert.match(read(appIcon, 'Contents.json'), /"size": "1024x1024"/);
  });
});
