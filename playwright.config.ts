import { defineConfig } from '@playwright/test';

// DIST and PORT let several builds be tested side by side.
const PORT = Number(process.env.PORT ?? 4310);
const DIST = process.env.DIST ?? 'dist';

export default defineConfig({
  testDir: 'tests/web',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  // One retry on CI absorbs a rare timing hiccup on a busy machine; it is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  globalSetup: './tests/web/globalSetup.ts',
  // The screen baselines, one file per screen and theme (tests/web/screenBaselines.spec.ts).
  snapshotPathTemplate: '{testDir}/baselines/{arg}{ext}',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node tools/web/serve.mjs ${DIST} ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    // Never a server that is already up: it may serve another build on the same port.
    reuseExistingServer: false,
  },
});
