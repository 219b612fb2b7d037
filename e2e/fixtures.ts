import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import { checkA11y } from './a11y';

/** Talks to the devserver's loopback-only control routes. */
export class Devserver {
  constructor(private readonly baseURL: string) {}

  /**
   * The one road to a control route (`faults`, `reset`, `geolocation`...): with a body it sets the
   * switch, without one it reads; a refused call fails the journey. Answers what the route answered.
   */
  async control<T = Record<string, unknown>>(path: string, body?: object): Promise<T> {
    const route = `/__control/${path.replace(/^\/+/, '')}`;
    const res = await fetch(
      `${this.baseURL}${route}`,
      body === undefined
        ? undefined
        : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
    );
    if (!res.ok) throw new Error(`${route} answered ${res.status}`);
    return (await res.json().catch(() => ({}))) as T;
  }

  /** Everything the devserver holds now (members, check-ins, enquiries...). */
  state<T = Record<string, unknown>>(): Promise<T> {
    return this.control<T>('state');
  }

  reset() {
    return this.control('reset', {});
  }

  faults(faults: Record<string, unknown>) {
    return this.control('faults', faults);
  }

  /**
   * Lets requests to the path prefixes through to the backend, then loses their answer: `dropAfter`
   * closes the socket with nothing sent, `hold` answers after the app's time-out, `cut` sends half.
   * Replaces every other fault switch, like `faults`.
   */
  loseAnswers(way: AnswerLoss, paths: string[], holdMs?: number) {
    return this.faults({ [way]: paths, ...(holdMs === undefined ? {} : { holdMs }) });
  }

  /** API requests received since the journey's reset, by "METHOD /path". */
  async requests(): Promise<Record<string, number>> {
    return (await this.control<{ requests: Record<string, number> }>('requests')).requests;
  }

  /**
   * How many of the requests to `method` `path` did the work: those received, less the repeats of a
   * write that the backend answered from its record by their idempotency key.
   */
  async workCount(method: string, path: string): Promise<number> {
    const { requests, replayed } = await this.control<Record<string, Record<string, number>>>('requests');
    const key = `${method.toUpperCase()} ${path}`;
    return (requests[key] ?? 0) - (replayed[key] ?? 0);
  }

  /** How many times the backend received `method` `path` (an exact path) since the reset. */
  async requestCount(method: string, path: string): Promise<number> {
    return (await this.requests())[`${method.toUpperCase()} ${path}`] ?? 0;
  }

  /** The demo inbox's mails to `to` (verification codes and links, reset links), newest first. */
  async mailbox(to: string): Promise<DemoMail[]> {
    const { mail } = await this.control<{ mail: DemoMail[] }>('mailbox');
    return mail.filter((m) => m.to.toLowerCase() === to.toLowerCase());
  }
}

/** The ways `loseAnswers` loses an answer after the backend did the work. */
export type AnswerLoss = 'dropAfter' | 'hold' | 'cut';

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
  /** Saves a screenshot of what the member sees as a test artefact, and checks the screen with axe-core. */
  snap: (name: string) => Promise<void>;
};

type WorkerFixtures = {
  /** The web build the worker's devserver serves (a project may name another build). */
  distDir: string;
  /** Each worker runs its own devserver, so journeys never share backend state. */
  devserverPort: number;
};

/** Worker ports a hundred apart from the base (fetch refuses some ports, such as 10080). */
export const basePort = Number(process.env.E2E_PORT ?? 8080);

async function startDevserver(port: number, distDir: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], {
    cwd: resolve(__dirname, '..'),
    env: {
      ...process.env,
      PORT: String(port),
      DEVSERVER_TOKEN_TTL: process.env.DEVSERVER_TOKEN_TTL ?? '900',
      DEVSERVER_STATIC_DIR: distDir,
      DEVSERVER_LOG: '0',
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr?.on('data', (chunk) => (stderr += String(chunk)));
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`devserver on ${port} exited: ${stderr}`);
    try {
      await new Devserver(`http://localhost:${port}`).state();
      return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error(`devserver on ${port} did not start: ${stderr}`);
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  distDir: [resolve(process.env.DIST_DIR ?? 'dist'), { option: true, scope: 'worker' }],
  devserverPort: [
    async ({ distDir }, use, workerInfo) => {
      const port = basePort + 100 * workerInfo.parallelIndex;
      const child = await startDevserver(port, distDir);
      await use(port);
      child.kill();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ devserverPort }, use) => {
    await use(`http://localhost:${devserverPort}`);
  },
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
      await checkA11y(page, name);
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

export type PhoneSize = { width: number; height: number };
export const REGULAR: PhoneSize = { width: 375, height: 830 };
export const SMALL: PhoneSize = { width: 320, height: 568 };
export const LARGE: PhoneSize = { width: 430, height: 932 };

/** The journeys `body` declares, once per screen size, each size in its own block named after it. */
export function atSizes(
  ...args: [PhoneSize[], (size: PhoneSize) => void] | [string, PhoneSize[], (size: PhoneSize) => void]
) {
  const [prefix, sizes, body] = args.length === 3 ? args : ['', ...args];
  for (const viewport of sizes) {
    test.describe(`${prefix}at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });
      body(viewport);
    });
  }
}

/** The journeys `body` declares, on the smallest phone we draw for. */
export function onSmallPhone(titleOrBody: string | (() => void), body?: () => void) {
  const [title, journeys] =
    typeof titleOrBody === 'string' ? [titleOrBody, body!] : ['on a small phone', titleOrBody];
  test.describe(title, () => {
    test.use({ viewport: SMALL });
    journeys();
  });
}
