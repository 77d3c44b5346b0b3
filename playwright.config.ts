/*
 * Runs the e2e files in parallel in a small phone window, which tests may override; Chromium is
 * found or installed as this loads.
 */
import { defineConfig } from '@playwright/test';

import { launchOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 360, height: 640 },
    locale: 'en-GB',
    launchOptions: launchOptions(),
    screenshot: 'only-on-failure',
  },
});
