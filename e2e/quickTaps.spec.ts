/*
 * Times how soon the app shows an answer to a tap, and checks that visits to a pizzeria's page do
 * not pile up event listeners. The timed journeys bring a member to a screen, resume the page's
 * clock, arm the tap timer with a list of watches, press, and then read the times back by watch
 * name. The timer has to be armed before the press, because it measures from that tap. The
 * listener test instead steps the clock by hand and compares counts taken through a DevTools
 * session, before and after repeated visits.
 */
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tid } from './ids';
import { press, retype } from './member';
import { openFinderInCoventGarden } from './navigation';
import { launchAsMember } from './session';
import { armTapTimer, tapTimes } from './tapTimer';

const THOMAS = 'thomas.oconnor@example.com'; // Gold, with a reward to book a table for
const AMIRA = 'amira.hussain@example.com'; // a booking due now

/**
 * A generous bound on a tap's answer in this machine's browser (the aim is
 * 300 ms; a shared machine needs slack, so the journey fails only on the old
 * seconds-long waits).
 */
const TAP_BOUND_MS = 900;

/**
 * The tap timer takes CSS selectors as strings, so a Playwright locator cannot be handed to it;
 * this builds the selector from the same id mapping the locators use.
 */
const byTestId = (name: string) => `[data-testid="${tid(name)}"]`;

test.describe('taps answer at once', { tag: '@main-road' }, () => {
  test('a reward’s BOOK A TABLE opens the finder', async ({ page, baseURL, consoleErrors, snap }) => {
    await launchAsMember(page, baseURL!, THOMAS);
    // From here page time runs by itself, so the tap is measured while the app's own timers and
    // animations move. The plain waitForTimeout pauses further down rely on this too.
    await page.clock.resume();
    const rewards = page.getByTestId(tid('reward_carousel_YOUR_Gold_REWARDS'));
    await press(page, rewards.getByTestId(tid('reward_tile_Free Pizza')));
    const card = page.getByTestId(tid('offer_card'));
    await expect(card).toBeVisible();
    await page.waitForTimeout(800);
    await snap('reward-detail');
    // Each name becomes a key of the times read back below. The entry with gone set is about the
    // card leaving the screen, the other about the finder's field appearing.
    const watches = [
      { name: 'finder', selector: byTestId('search_location_input_field') },
      { name: 'sheet gone', selector: byTestId('offer_card'), gone: true },
    ];
    await armTapTimer(page, watches);
    await press(page, card.getByTestId(tid('button-BOOK A TABLE')));
    const times = await tapTimes(page, watches);
    // Only the finder's appearance is held to the bound. The card's leaving is timed as well, but
    // it is checked just for happening, by the toBeHidden below.
    expect(times.finder).toBeLessThan(TAP_BOUND_MS);
    // Several screens on the stack can hold a field with this id, and a strict locator fails on
    // more than one match, so the last one in the document is taken.
    await expect(page.getByTestId(tid('search_location_input_field')).last()).toBeVisible();
    await expect(card).toBeHidden();
    await page.waitForTimeout(500);
    await snap('finder-from-reward');
    expect(consoleErrors).toEqual([]);
  });

  test('the favourite sheet answers its SAVE PIZZERIA', async ({ page, baseURL, consoleErrors, snap }) => {
    await openFinderInCoventGarden(page, baseURL!, THOMAS);
    await page.clock.resume();
    await retype(page, page.getByTestId(tid('search_location_input_field')), 'Covent');
    await press(page, page.getByTestId(tid('pizzeria_Crostaro Covent Garden')));
    const details = page.getByTestId(tid('pizzeria_details_page'));
    await press(page, details.getByTestId(tid('save_pizzeria_page_start_button')));
    const title = page.getByText('WANT EASY ACCESS TO Crostaro Covent Garden?');
    await expect(title).toBeVisible();
    await page.waitForTimeout(800);
    await snap('favourite-sheet');
    // Two different signs can answer this tap: the button's loader, or the start button already
    // labelled as saved. Both are watched because either may be the first thing the member sees.
    const watches = [
      { name: 'busy', selector: byTestId('button-loader-SAVE PIZZERIA') },
      { name: 'saved', selector: `[aria-label="Saved pizzeria"]` },
      { name: 'sheet gone', selector: byTestId('modal_backdrop_Modal'), gone: true },
    ];
    await armTapTimer(page, watches);
    await press(page, page.getByTestId(tid('button-SAVE PIZZERIA')));
    const times = await tapTimes(page, watches);
    // The earlier sign counts. With busy at 120 ms and saved at 1500 ms the minimum is 120, which
    // passes under 900; a quick save that shows first passes the same way.
    expect(Math.min(times.busy, times.saved)).toBeLessThan(TAP_BOUND_MS);
    await expect(title).toBeHidden();
    // The sheet closing does not prove the save, so the details page beneath it must show the new
    // state on its own button.
    await expect(details.getByTestId(tid('save_pizzeria_page_start_button'))).toHaveAttribute(
      'aria-label',
      'Saved pizzeria',
    );
    await snap('details-saved');
    expect(consoleErrors).toEqual([]);
  });

  test('CANCEL BOOKING answers at once and returns to Home', async ({
    page,
    baseURL,
    consoleErrors,
    snap,
  }) => {
    await launchAsMember(page, baseURL!, AMIRA);
    await page.clock.resume();
    const carousel = page.getByTestId('bookings_carousel');
    // A prefix match, since the rest of a booking's id is not known here. The text pressed next
    // then requires this first booking to be one for today.
    const first = carousel.locator(`[data-testid^="${tid('booking_')}"]`).first();
    await press(page, first.getByText(/people for today/));
    await expect(page.getByTestId(tid('booking_confirmation_pizzeria'))).toBeVisible();
    await press(page, page.getByTestId(tid('button-CANCEL')));
    await expect(page.getByText('ARE YOU SURE')).toBeVisible();
    await page.waitForTimeout(800);
    await snap('cancel-booking-sheet');
    // The question and the confirmation are told apart by their icons, so one sheet leaving is not
    // confused with the other arriving.
    const watches = [
      { name: 'busy', selector: byTestId('cancel_booking_loader') },
      { name: 'sheet gone', selector: byTestId('modal_icon_ModalExclamationMark'), gone: true },
      { name: 'cancelled', selector: byTestId('modal_icon_Success') },
    ];
    await armTapTimer(page, watches);
    await press(page, page.getByTestId(tid('button-CANCEL BOOKING')));
    const times = await tapTimes(page, watches);
    expect(Math.min(times.busy, times.cancelled)).toBeLessThan(TAP_BOUND_MS);
    await expect(page.getByText('BOOKING\nCANCELLED')).toBeVisible();
    // It stays: the sheet it follows has slid out beneath it.
    await page.waitForTimeout(600);
    await expect(page.getByText('BOOKING\nCANCELLED')).toBeVisible();
    await expect(page.getByTestId(tid('main_page_user_name')).last()).toBeVisible();
    await page.waitForTimeout(500);
    await snap('booking-cancelled');
    expect(consoleErrors).toEqual([]);
  });
});

/** The event listeners on window and document, by target and type ("window keydown": 2). */
async function pageListeners(cdp: CDPSession): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const target of ['window', 'document']) {
    // Evaluating the bare name gives a remote handle to the object, and getEventListeners accepts
    // only such a handle.
    const { result } = await cdp.send('Runtime.evaluate', { expression: target });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    for (const listener of listeners) {
      const key = `${target} ${listener.type}`;
      // The first listener of a type starts from 0, so two keydown listeners on window give 1,
      // then 2 under "window keydown".
      counts[key] = (counts[key] ?? 0) + 1;
    }
    // Gives the handle back, so the inspector does not go on holding the object after the count.
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  }
  // Every listener the page holds, on any node, once the collector has run.
  await cdp.send('HeapProfiler.collectGarbage');
  // The Performance domain has to be enabled on this session first, which the test does before its
  // first count. A missing metric is recorded as -1, which cannot be mistaken for a real count of
  // zero.
  const { metrics } = await cdp.send('Performance.getMetrics');
  counts.all = metrics.find((m) => m.name === 'JSEventListeners')?.value ?? -1;
  return counts;
}

/**
 * Starts and ends on the finder, so it can be called again and again. The search text is retyped
 * on each round, and the clock is stepped by a second after opening and after closing to let the
 * page's timers finish before the next step.
 */
async function openAndCloseDetails(page: Page) {
  await retype(page, page.getByTestId(tid('search_location_input_field')), 'Covent');
  await press(page, page.getByTestId(tid('pizzeria_Crostaro Covent Garden')));
  const details = page.getByTestId(tid('pizzeria_details_page'));
  await expect(details).toBeVisible();
  await page.clock.runFor(1000);
  await press(page, details.getByTestId(tid('go_back_button')));
  await page.clock.runFor(1000);
  await expect(details).toBeHidden();
}

test('opening and closing a pizzeria’s page leaves no listener behind', async ({ page, baseURL }) => {
  await openFinderInCoventGarden(page, baseURL!, THOMAS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // The first visit may start what the app keeps for good (the Escape key, the window's size).
  await openAndCloseDetails(page);
  // The baseline is taken after one full visit, so listeners set up once and kept do not count as
  // growth.
  const before = await pageListeners(cdp);
  // Repeating makes a leak plain: one listener left per visit would put the total four above the
  // baseline.
  for (let i = 0; i < 4; i++) await openAndCloseDetails(page);
  // The whole record is compared, so a new type of listener fails the test just as a higher count
  // of a known one does.
  expect(await pageListeners(cdp)).toEqual(before);
});
