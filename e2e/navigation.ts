import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { tid } from './ids';
import { press } from './member';
import { seedSignedInMember, signIn } from './session';

export const COVENT_GARDEN = { latitude: 51.5113, longitude: -0.1236 };

/** The footer's tabs by caption. */
export const FOOTER_TABS = {
  Rewards: 'rewards-main-button',
  Pizzeria: 'pizzeria-main-button',
  Collection: 'collection-main-button',
  Delivery: 'delivery-main-button',
} as const;

/** Presses one of the footer's tabs on the screen in front. */
export async function pressFooterTab(page: Page, tab: keyof typeof FOOTER_TABS) {
  await press(page, page.getByTestId(tid(FOOTER_TABS[tab])).last());
}

/** From Home to the restaurant finder through the footer's Pizzeria tab. */
export async function openPizzeriaTab(page: Page) {
  await expect(page.getByTestId(tid('home_page'))).toBeVisible({ timeout: 20_000 });
  await pressFooterTab(page, 'Pizzeria');
}

/**
 * A signed-in member standing in Covent Garden with location granted: past
 * the 5 s splash on the page clock, then the finder from Home's footer.
 */
export async function openFinderInCoventGarden(page: Page, baseURL: string, email: string) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(COVENT_GARDEN);
  await seedSignedInMember(page, email, await signIn(baseURL, email));
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5600);
  await openPizzeriaTab(page);
}
