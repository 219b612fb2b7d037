import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { tid } from './ids';
import { press, typeInto } from './member';
import { launchAsMember } from './session';

/** Members check in at Bath by location: the browser says they stand at its door. */
export const AT_BATH = { latitude: 51.3839, longitude: -2.361 };

/** Sets one of the devserver's loopback controls; answers what it answered. */
export async function control(baseURL: string, path: string, body: object) {
  const res = await fetch(`${baseURL}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** Signs in, checks in at a Bath table by number and lands on the checked-in screen. */
export async function checkInAtBath(page: Page, baseURL: string, email: string, table: string) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(AT_BATH);
  await control(baseURL, 'geolocation', { required: true });
  await launchAsMember(page, baseURL, email);
  await press(page, page.getByTestId(tid('button_text_of_check in')).first());
  await expect(page.getByText('Your table\nnumber at Crostaro Bath')).toBeVisible();
  await typeInto(page, page.getByTestId(tid('table_number_input')), table);
  await press(page, page.getByText('Done', { exact: true }));
  await expect(page.getByTestId(tid('check_in_confirmation'))).toBeVisible();
  await page.clock.runFor(3500);
  await expect(page.getByTestId(tid('checked_in_screen'))).toBeVisible();
}
