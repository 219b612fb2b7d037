// What the benchmark scripts share: the devserver serving a web export, the
// demo members, and a phone that stays signed in.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { BrowserContext } from 'playwright-core';

export const ROOT = resolve(__dirname, '../..');
export const MEMBER = 'thomas.oconnor@example.com';
// A member of the demo data who is at no table yet (the one above is).
export const DINER = 'amira.hussain@example.com';
export const PASSWORD = 'Margherita1!';
const APP_ID = 'com.crostaro.appv2';
export const tid = (name: string) => `${APP_ID}:id/${name.replace(/ /g, '_')}`;

export { chromiumPath } from '../chromiumPath';


/** The devserver on `port`, serving the web export in `distDir`, once it answers. */
export async function startDevserver(port: number, distDir: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DEVSERVER_STATIC_DIR: distDir, DEVSERVER_LOG: '0' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(`http://localhost:${port}/__control/state`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error(`devserver on ${port} did not start`);
}

function apiKey(): string {
  if (process.env.CROSTARO_KEY) return process.env.CROSTARO_KEY;
  const match = /^CROSTARO_KEY=(.*)$/m.exec(readFileSync(join(ROOT, '.env.local'), 'utf8'));
  if (!match) throw new Error('no CROSTARO_KEY: run npm run setup:env');
  return match[1].trim();
}

/** Resets the demo data and signs `email` in: the storage of a phone that stays signed in. */
export async function memberStorage(baseURL: string, email = MEMBER): Promise<Record<string, string>> {
  await fetch(`${baseURL}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const res = await fetch(`${baseURL}/v2/customer/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', API_SESSION_TOKEN: apiKey(), PLATFORM: 'web' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const body = (await res.json()) as { token?: string; refreshToken?: string };
  if (!body.token) throw new Error('demo sign-in refused');
  return {
    '@user': JSON.stringify({
      loaded: true,
      firstLoad: false,
      email,
      appOnboardingJourneyProgress: 'COMPLETE',
    }),
    'secureStore:sessionTokens': JSON.stringify({ token: body.token, refreshToken: body.refreshToken }),
  };
}

/** Puts the signed-in member in the page's storage on its first load only, as a phone that stays signed in. */
export async function seedOnce(context: BrowserContext, storage: Record<string, string>) {
  await context.addInitScript((s) => {
    if (!sessionStorage.getItem('seeded')) {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
      sessionStorage.setItem('seeded', '1');
    }
  }, storage);
}
