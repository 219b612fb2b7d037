import { test as base, expect, type Page } from '@playwright/test';

/** Talks to the devserver's loopback-only control routes. */
export class Devserver {
  constructor(private readonly baseURL: string) {}

  private async post(path: string, body: unknown = {}) {
    const res = await fetch(`${this.baseURL}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return res.json().catch(() => ({}));
  }

  reset() {
    return this.post('/__control/reset');
  }

  faults(faults: Record<string, unknown>) {
    return this.post('/__control/faults', faults);
  }

  /** The demo inbox's mails to `to` (verification codes and links, reset links), newest first. */
  async mailbox(to: string): Promise<DemoMail[]> {
    const res = await fetch(`${this.baseURL}/__control/mailbox`);
    if (!res.ok) throw new Error(`/__control/mailbox answered ${res.status}`);
    const { mail } = (await res.json()) as { mail: DemoMail[] };
    return mail.filter((m) => m.to.toLowerCase() === to.toLowerCase());
  }
}

/** One mail of the devserver's demo inbox. */
export type DemoMail = {
  to: string;
  kind: 'verification' | 'password-reset';
  subject: string;
  code?: string;
  link?: string;
  sentAt: string;
};

type Fixtures = {
  devserver: Devserver;
  /** Console errors, uncaught page errors and failed requests seen during the test. */
  consoleErrors: string[];
  /** Answers with an error status ("401 GET /v2/booking/history"): the app reads some on purpose. */
  httpErrors: string[];
  /** Saves a screenshot of what the member sees as a test artefact. */
  snap: (name: string) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  // Every journey starts from the seeded data, whatever the one before it changed.
  devserver: [
    async ({ baseURL }, use) => {
      const devserver = new Devserver(baseURL!);
      await devserver.reset();
      await use(devserver);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      // The browser reports every error status as a console error; httpErrors holds those.
      if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource: the server responded')) {
        errors.push(msg.text());
      }
    });
    page.on('pageerror', (err) => errors.push(`${err.name}: ${err.message}`));
    await use(errors);
  },
  httpErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('response', (res) => {
      if (res.status() >= 400)
        errors.push(`${res.status()} ${res.request().method()} ${new URL(res.url()).pathname}`);
    });
    await use(errors);
  },
  snap: async ({ page }, use, testInfo) => {
    await use(async (name: string) => {
      const path = testInfo.outputPath(`${name}.png`);
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    });
  },
});

/**
 * Puts values into the phone's storage before the app's first script runs,
 * as if the app had been used before (web storage stands in for the phone's).
 */
export async function seedStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

export { expect };
