import { defineConfig } from '@playwright/test';

const ci = Boolean(process.env.CI);
const simulatorPort = 8787;
const previewPort = 4173;

// Debian's Chromium; Playwright's own browser downloads are never used.
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

// Chromium still looks up sign-in, update and time hosts with the background switches off;
// the resolver rule keeps every run on this machine. Playwright adds --headless and
// --no-sandbox itself.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  // Tests isolate themselves through simulator sessions, so they can share one server.
  workers: 4,
  retries: 0,
  forbidOnly: ci,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  outputDir: 'reports/pw-results',
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 430, height: 930 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath, args: chromiumArgs },
  },
  webServer: [
    {
      // The server itself, not an npx wrapper, so stopping it leaves no orphan listening.
      command: `node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: !ci,
      timeout: 30_000,
      // On SIGINT Vite removes its process lock; killed outright it leaves one behind, and the
      // next run refuses to start while the dead server is still being reaped.
      gracefulShutdown: { signal: 'SIGINT', timeout: 5_000 },
    },
    {
      command: 'node node_modules/tsx/dist/cli.mjs simulator/index.ts',
      env: { PORT: String(simulatorPort) },
      url: `http://127.0.0.1:${simulatorPort}/health`,
      reuseExistingServer: !ci,
      timeout: 30_000,
      gracefulShutdown: { signal: 'SIGINT', timeout: 5_000 },
    },
  ],
});
