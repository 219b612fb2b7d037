import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, seedStorage } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';

export const DEMO_PASSWORD = 'Margherita1!';

/** The API key the devserver was started with (from the environment or .env.local). */
export function apiKey(): string {
  if (process.env.CROSTARO_KEY) return process.env.CROSTARO_KEY;
  const match = /^CROSTARO_KEY=(.*)$/m.exec(readFileSync('.env.local', 'utf8'));
  if (!match) throw new Error('no CROSTARO_KEY: run npm run setup:env');
  return match[1].trim();
}

export type TokenPair = { token: string; refreshToken: string };

/** Signs a demo member in against the devserver, as the app would. */
export async function signIn(baseURL: string, email: string): Promise<TokenPair> {
  const res = await fetch(`${baseURL}/v2/customer/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', API_SESSION_TOKEN: apiKey(), PLATFORM: 'web' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const body = (await res.json()) as { status?: string; token?: string; refreshToken?: string };
  if (body.status !== 'OK' || !body.token || !body.refreshToken)
    throw new Error(`sign-in of ${email} refused`);
  return { token: body.token, refreshToken: body.refreshToken };
}

/** The phone's storage of a member who signed in on an earlier run of the app. */
export async function seedSignedInMember(page: Page, email: string, tokens: TokenPair) {
  await seedStorage(page, {
    '@user': JSON.stringify({
      loaded: true,
      firstLoad: false,
      email,
      appOnboardingJourneyProgress: 'COMPLETE',
    }),
    'secureStore:sessionTokens': JSON.stringify(tokens),
  });
}

/** The token pair the app holds in its (web stand-in) secure store. */
export async function storedTokens(page: Page): Promise<TokenPair | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('secureStore:sessionTokens'));
  return text ? (JSON.parse(text) as TokenPair) : null;
}

/**
 * Opens the app as a demo member who signed in on an earlier run, on the page
 * clock (installed here), and waits past the splash for Home.
 */
export async function launchAsMember(page: Page, baseURL: string, email: string) {
  await seedSignedInMember(page, email, await signIn(baseURL, email));
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5600);
  await expect(page.getByTestId(tid('home_page'))).toBeVisible();
}

/** A returning phone that has seen onboarding but holds no session: past the splash, on sign-in. */
export async function pastSplash(page: Page, path = '/') {
  await seedStorage(page, { '@user': JSON.stringify({ loaded: false, firstLoad: false }) });
  await page.clock.install();
  await page.goto(path);
  await page.clock.runFor(5600);
}

/**
 * Signs in through the form as a member does: e-mail, password, LOG IN. The last field on show:
 * a sign-in page opened over another leaves the one below in the page.
 */
export async function logInWithForm(page: Page, email: string, password = DEMO_PASSWORD) {
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
  await typeInto(page, field('Email'), email);
  await typeInto(page, field('Password'), password);
  await press(page, page.getByTestId(tid('button-LOG IN')));
}
