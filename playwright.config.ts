import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Debian's Chromium, or the one named in CHROMIUM_PATH: Playwright's own browser download cannot run here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 8080);
export const baseURL = `http://localhost:${port}`;
// The social sign-in journeys need a web build with `EnableSocialLogin` on, served by a devserver of its own.
const ssoPort = Number(process.env.E2E_SSO_PORT ?? port + 100);
const SSO_JOURNEYS = /socialSignIn\.spec\.ts$/;

const devserverEnv = (listenOn: number, staticDir: string) => ({
  PORT: String(listenOn),
  DEVSERVER_TOKEN_TTL: process.env.DEVSERVER_TOKEN_TTL ?? '900',
  DEVSERVER_STATIC_DIR: resolve(staticDir),
  DEVSERVER_LOG: '0',
});

export default defineConfig({
  testDir: './e2e',
  outputDir: process.env.E2E_OUTPUT ?? './test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/playwright.json' }]],
  use: {
    baseURL,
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
      use: { baseURL: `http://localhost:${ssoPort}` },
    },
  ],
  webServer: [
    {
      command: 'npx tsx devserver/src/main.ts',
      url: `${baseURL}/__control/state`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      env: devserverEnv(port, process.env.DIST_DIR ?? 'dist'),
      stdout: 'pipe',
      stderr: 'pipe',
    },
    {
      command: 'npx tsx devserver/src/main.ts',
      url: `http://localhost:${ssoPort}/__control/state`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      env: devserverEnv(ssoPort, process.env.DIST_SSO_DIR ?? 'dist-sso'),
      stdout: 'pipe',
      stderr: 'pipe',
    },
  ],
});
