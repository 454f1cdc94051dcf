import { defineConfig } from '@playwright/test';
import { returningUserStorage } from './e2e/returningUser';
import { chromiumFlags } from './scripts/findChromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4317);
const baseURL = `http://localhost:${port}`;
const outDir = process.env.E2E_DIST ? ` --outDir ${process.env.E2E_DIST}` : '';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  // one retry, so a test that times out on a loaded machine is run again; the summary counts it as flaky
  retries: 1,
  reporter: [['list'], ['json']],
  use: {
    baseURL,
    // every test starts as a returning user unless it asks for a first launch
    storageState: returningUserStorage(baseURL),
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'en-US',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumFlags,
    },
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --bypass-lock --host localhost${outDir}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
