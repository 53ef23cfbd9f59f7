/*
 * Starts one static server per build and passes both ports to the tests through `metadata`, so a
 * single worker can open the same screen from either build. The folders and ports come from the
 * environment.
 */
import { defineConfig } from '@playwright/test';

// Serves two web exports side by side for `npm run compare:screens` (tools/web/compareScreens.mjs).
const BEFORE = process.env.BEFORE_DIST!;
const AFTER = process.env.AFTER_DIST ?? 'dist';
/**
 * The two ports must differ, and both must be free: with `reuseExistingServer` off, an occupied
 * port stops the run.
 */
const BEFORE_PORT = Number(process.env.BEFORE_PORT ?? 4320);
const AFTER_PORT = Number(process.env.AFTER_PORT ?? 4321);

export default defineConfig({
  testDir: '.',
  testMatch: '*.compare.ts',
  timeout: 120_000,
  fullyParallel: true,
  workers: 3,
  reporter: [['list']],
  globalSetup: '../globalSetup.ts',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: 'block',
  },
  metadata: { before: BEFORE, after: AFTER, beforePort: BEFORE_PORT, afterPort: AFTER_PORT },
  webServer: [
    {
      command: `node tools/web/serve.mjs ${BEFORE} ${BEFORE_PORT}`,
      cwd: '../../..',
      url: `http://127.0.0.1:${BEFORE_PORT}`,
      reuseExistingServer: false,
    },
    {
      command: `node tools/web/serve.mjs ${AFTER} ${AFTER_PORT}`,
      cwd: '../../..',
      url: `http://127.0.0.1:${AFTER_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
