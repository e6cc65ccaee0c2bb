/*
 * Sets up the browser end-to-end tests: Playwright runs the specs under tests/e2e in one Chromium
 * build, after a shared global setup.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tests/e2e/support/chromium';

/**
 * With fullyParallel, tests of one file may run at the same time, so they cannot rely on order or
 * on state left by another. With retries at 0, one failure is final. The autoplay flag lets pages
 * play sound without a prior click.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './tests/e2e/support/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 360, height: 740 },
    locale: 'de-DE',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
    },
  },
});
