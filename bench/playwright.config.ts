/*
 * Runs the benchmarks on the journeys' settings, but with one worker, so that timings don't
 * compete.
 */
import { defineConfig } from '@playwright/test';
import journeys from '../playwright.config.ts';

export default defineConfig(journeys, {
  testDir: '.',
  testMatch: '*.bench.ts',
  globalSetup: '../e2e/support/serve.ts',
  outputDir: '../test-results',
  reporter: './figuresOnly.ts',
  workers: 1,
  timeout: 600_000,
});
