import type { FrameLocator, Locator, Page } from '@playwright/test';

import { Devserver, expect } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';
import { apiKey, launchAsMember, signIn, storedTokens } from './session';

/** Members check in at Bath by location: the browser says they stand at its door. */
export const AT_BATH = { latitude: 51.3839, longitude: -2.361 };

/** Signs in, checks in at a Bath table by number and lands on the checked-in screen. */
export async function checkInAtBath(page: Page, baseURL: string, email: string, table: string) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(AT_BATH);
  await new Devserver(baseURL).control('geolocation', { required: true });
  await launchAsMember(page, baseURL, email);
  await press(page, page.getByTestId(tid('button_text_of_check in')).first());
  await expect(page.getByText('Your table\nnumber at Crostaro Bath')).toBeVisible();
  await typeInto(page, page.getByTestId(tid('table_number_input')), table);
  await press(page, page.getByText('Done', { exact: true }));
  await expect(page.getByTestId(tid('check_in_confirmation'))).toBeVisible();
  await page.clock.runFor(3500);
  await expect(page.getByTestId(tid('checked_in_screen'))).toBeVisible();
}

export type Offer = {
  offerId: string;
  title: string;
  price: number;
  disabled: boolean;
  selectedByThisUser?: boolean;
  readOnly?: boolean;
};
export type Rewards = { sections: { title: string; subSections: { offers: Offer[] }[] }[] };

export async function call(
  baseURL: string,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  body?: object,
) {
  const res = await fetch(`${baseURL}/v2/loyalty/${path}`, {
    method,
    headers: {
      API_SESSION_TOKEN: apiKey(),
      Authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return (await res.json()) as Record<string, unknown>;
}

/** Leaves any table the member is at (Thomas is at one in Edinburgh when the devserver starts). */
export async function standUp(baseURL: string, email: string) {
  await call(baseURL, (await signIn(baseURL, email)).token, 'POST', 'leavetable');
}

/**
 * As a member at the pizzeria: checks in at a Bath table by number (the browser
 * stands at its door), then See bill and Claim rewards on the bill's page.
 */
export async function openClaimPage(
  page: Page,
  baseURL: string,
  email: string,
  table: string,
): Promise<FrameLocator> {
  await standUp(baseURL, email);
  await checkInAtBath(page, baseURL, email, table);
  await page.clock.resume();

  await press(page, page.getByText('See bill', { exact: true }));
  await expect(page.getByTestId(tid('pay_at_table_screen'))).toBeVisible();
  const frame = page.frameLocator(`iframe[data-testid="${tid('pay_at_table_web_view')}"]`);
  await expect(frame.locator('#tier')).toHaveText('Gold member');
  await press(page, frame.locator('#claim-rewards'));
  // The first time, the tier's rewards are introduced first; its sheet slides up.
  const select = page.getByText('Select Rewards', { exact: true });
  await expect.poll(() => onTop(select)).toBe(true);
  await press(page, select);
  await expect(page.getByTestId(tid('claim_rewards_screen'))).toBeVisible();
  await expect(page.getByTestId(tid('reward_sections_pager'))).toBeVisible();
  return frame;
}

/** Whether the control is drawn on top at its centre, not covered by anything. */
export const onTop = (locator: Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  });

export const ticket = (page: Page, offerId: string) => page.getByTestId(tid(`reward_ticket_${offerId}`));

/** The offers of one of the member's sections, as the backend has them now. */
export async function offersOf(page: Page, baseURL: string, sectionTitle: string): Promise<Offer[]> {
  // The member's own session: a second sign-in would end the app's.
  const { token } = (await storedTokens(page))!;
  const rewards = (await call(baseURL, token, 'GET', 'getRewardsForCheckIn')) as unknown as Rewards;
  const section = rewards.sections.find((s) => s.title === sectionTitle);
  return section?.subSections.flatMap((sub) => sub.offers) ?? [];
}
