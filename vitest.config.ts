import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig } from 'vitest/config';
import { findChromium } from './scripts/chromium.ts';
import viteConfig from './vite.config.ts';

const IN_BROWSER = 'src/**/*.browser.test.ts';

const provider = playwright({
  launchOptions: { executablePath: await findChromium() },
  // West of UTC, where a date that is read as UTC falls on the day before.
  contextOptions: { timezoneId: 'America/Los_Angeles' },
});

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      silent: 'passed-only',
      restoreMocks: true,
      projects: [
        {
          extends: true,
          test: { name: 'logic', include: ['src/**/*.test.ts'], exclude: [IN_BROWSER] },
        },
        {
          extends: true,
          // Found late, these would reload the page in the middle of a first run.
          optimizeDeps: { include: ['vue', 'vue-i18n', '@lucide/vue'] },
          test: {
            name: 'controls',
            include: [IN_BROWSER],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider,
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  }),
);
