import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';
import { resolve } from 'node:path';

import { chromiumPath } from './scripts/chromiumPath';

// Each worker starts its own devserver (e2e/fixtures.ts); CI runs several at once.
const workers = Number(
  process.env.E2E_WORKERS ?? (process.env.CI ? Math.max(1, Math.min(6, Math.floor(cpus().length / 2))) : 1),
);

// The social sign-in journeys run against a second web build, made with `EnableSocialLogin` on.
const SSO_JOURNEYS = /socialSignIn\.spec\.ts$/;

export default defineConfig<{ distDir: string }>({
  testDir: './e2e',
  outputDir: process.env.E2E_OUTPUT ?? './test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Every journey resets its worker's devserver, so any two can run side by side.
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/playwright.json' }]],
  use: {
    viewport: { width: 375, height: 830 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: SSO_JOURNEYS },
    {
      name: 'social-sign-in',
      testMatch: SSO_JOURNEYS,
      use: { distDir: resolve(process.env.DIST_SSO_DIR ?? 'dist-sso') },
    },
    // The main road again on the smallest phone the app supports.
    {
      name: 'small-phone',
      grep: /@main-road/,
      testIgnore: SSO_JOURNEYS,
      use: { viewport: { width: 320, height: 568 } },
    },
  ],
});
