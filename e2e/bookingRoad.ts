import type { Page } from '@playwright/test';

import { restaurantIdOf } from '../devserver/fixtures/restaurants';
import { expect } from './fixtures';
import { tid } from './ids';
import { choose, press } from './member';
import { apiKey, seedSignedInMember, signIn } from './session';

const PICKER = 'booking_date_time_picker';

// The pizzeria page that embeds the form is not built yet: development builds open the form on its own.
export async function openBookingForm(page: Page, baseURL: string, email: string, pizzeria: string) {
  await seedSignedInMember(page, email, await signIn(baseURL, email));
  // Past the 5 s splash on the page clock.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5600);
  await expect(page.getByTestId(tid('home_page'))).toBeVisible({ timeout: 20_000 });
  await page.evaluate(
    (id) => (window as unknown as { __openBookingForm(id: number): void }).__openBookingForm(id),
    restaurantIdOf(pizzeria),
  );
  await expect(page.getByText('BOOK A TABLE', { exact: true })).toBeVisible();
}

/** A party of more than twenty at Bath, four days on: the form leads to an enquiry. */
export async function askForALargeParty(page: Page, baseURL: string, email: string) {
  await openBookingForm(page, baseURL, email, 'Bath');
  await choose(page, page.getByTestId(tid('select_people_number_button')), '21');
  await pickMoment(page, 4, '13:00');
  await press(page, page.getByTestId(tid('button-Find a table')));
}

/** Picks the n-th day the picker offers (0 is the earliest bookable day), then a time of that day. */
export async function pickMoment(page: Page, dayIndex: number, time: string) {
  await press(page, page.getByTestId(tid('select_date_button_on_book_a_table')));
  await press(page, page.locator(`[data-testid^="${tid(`${PICKER}_option_`)}"]`).nth(dayIndex));
  await press(page, page.getByTestId(tid(`${PICKER}_confirm`)));
  await press(page, page.getByTestId(tid('select_time_button_on_book_a_table')));
  await press(page, page.getByTestId(tid(`${PICKER}_option_${time}`)));
  await press(page, page.getByTestId(tid(`${PICKER}_confirm`)));
  await expect(page.getByTestId(tid('select_time_text_element_on_book_a_table'))).toHaveText(time);
}

export type HistoryEntry = {
  refId: string;
  people: number;
  time: string;
  wholeData: string;
  cancelled: boolean;
  restaurant: { name: string };
};

/** The member's booking history as the backend holds it. */
export async function bookingHistory(baseURL: string, email: string): Promise<HistoryEntry[]> {
  const { token } = await signIn(baseURL, email);
  const res = await fetch(`${baseURL}/v2/booking/history`, {
    headers: { API_SESSION_TOKEN: apiKey(), Authorization: `Bearer ${token}`, PLATFORM: 'web' },
  });
  return (await res.json()) as HistoryEntry[];
}

/** Counts the requests the app itself sends to `method` `path` from now on (the browser's own re-sends aside). */
export function countAppRequests(page: Page, method: string, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}
