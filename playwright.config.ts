import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/serve.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  use: {
    launchOptions: { executablePath: await findChromium() },
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // West of UTC, where a date that is read as UTC falls on the day before.
    timezoneId: 'America/Los_Angeles',
    actionTimeout: 10_000,
  },
});
