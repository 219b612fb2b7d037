/*
 * Drives the booking form in the browser along three roads: a free time that is confirmed at once,
 * a taken time that leads to alternatives, and a party too large to book that becomes an enquiry.
 * Each test opens the form through the shared booking helpers with the same member, then follows
 * the screens the app shows. The first test also compares the reference on screen with the booking
 * the backend holds. Console errors are compared last, so they cover the whole road.
 */
import { askForALargeParty, bookingHistory, openBookingForm, pickMoment } from './bookingRoad';
import { expect, test } from './fixtures';
import { tid } from './ids';
import { choose, press, retype } from './member';

const MEMBER = 'olivia.bennett@example.com';

test(
  'a member books a table for four at once and finds it in the booking history',
  { tag: '@main-road' },
  async ({ page, baseURL, consoleErrors, snap }) => {
    await openBookingForm(page, baseURL!, MEMBER, 'Bath');
    await choose(page, page.getByTestId(tid('select_people_number_button')), '4');
    // Day indexes count from 0, so 1 is the second day the picker offers.
    await pickMoment(page, 1, '19:00');
    await snap('booking-form');

    await press(page, page.getByTestId(tid('button-Find a table')));
    await expect(page.getByText('YOUR BOOKING IS CONFIRMED')).toBeVisible();
    await expect(page.getByTestId(tid('booking_confirmation_line'))).toContainText('4 people for ');
    await expect(page.getByTestId(tid('booking_confirmation_email_text'))).toContainText(MEMBER);
    // The label is cut off to leave the bare reference: "REF CRAB12CD" becomes "CRAB12CD", the
    // form in which the history lists it as refId.
    const reference = (await page.getByTestId(tid('booking_reference')).textContent())!.replace('REF ', '');
    expect(reference).toMatch(/^CR[A-Z0-9]{6}$/);
    await page.waitForTimeout(800); // the entrance animation
    await snap('booking-confirmation');

    // The browser has no phone calendar: the event comes as a file for the member's calendar app.
    const download = page.waitForEvent('download');
    // The wait for the download is already running before this press, as an event fired earlier
    // than its listener would be missed.
    await press(page, page.getByTestId(tid('add_to_calendar_button')));
    expect((await download).suggestedFilename()).toMatch(/\.ics$/);
    await expect(page.getByTestId(tid('add_to_calendar_button'))).toContainText('ADDED TO CALENDAR');
    await expect(page.getByText('ADDED TO\nCALENDAR').first()).toBeVisible();
    await snap('added-to-calendar');

    // The history is fetched outside the page with its own sign-in, so this shows what was stored,
    // not what the app displays. With no matching reference, entry is undefined and the next check
    // fails.
    const entry = (await bookingHistory(baseURL!, MEMBER)).find((b) => b.refId === reference);
    expect(entry).toMatchObject({ people: 4, time: '19:00', restaurant: { name: 'Crostaro Bath' } });
    expect(consoleErrors).toEqual([]);
  },
);

test('a taken time leads to the times around it, and another time is booked', async ({
  page,
  baseURL,
  consoleErrors,
  snap,
}) => {
  await openBookingForm(page, baseURL!, MEMBER, 'Covent Garden');
  await pickMoment(page, 1, '19:30');
  // This pizzeria asks why: searching without a reason is refused on the form.
  await press(page, page.getByTestId(tid('button-Find a table')));
  await expect(page.getByText('Please choose a reason for booking')).toBeVisible();
  await choose(page, page.getByTestId(tid('reason_button_on_book_a_table')), { index: 1 });
  // The same button again: with a reason chosen, the search now goes through to an outcome.
  await press(page, page.getByTestId(tid('button-Find a table')));

  await expect(page.getByTestId(tid('booking_outcome_title'))).toHaveText(
    "SORRY WE DON'T HAVE A TABLE FREE AT 19:30",
  );
  await expect(page.getByTestId(tid('requested_time_dot_19:30'))).toBeVisible();
  await page.waitForTimeout(600); // the sheet slides in
  await snap('alternative-times');
  // Takes a slot 45 minutes before the requested 19:30; the confirmation must then name 18:45, not
  // the time first asked for.
  await press(page, page.getByTestId(tid('time_slot_18:45')));
  await press(page, page.getByTestId(tid('button-BOOK TABLE')));

  await expect(page.getByText('YOUR BOOKING IS CONFIRMED')).toBeVisible();
  await expect(page.getByTestId(tid('booking_confirmation_line'))).toContainText(' at 18:45');
  await page.waitForTimeout(800);
  await snap('alternative-confirmation');
  expect(consoleErrors).toEqual([]);
});

test('a party of more than twenty sends an enquiry and sees its reference', async ({
  page,
  baseURL,
  consoleErrors,
  snap,
}) => {
  await askForALargeParty(page, baseURL!, MEMBER);

  await expect(page.getByTestId(tid('booking_outcome_title'))).toHaveText('PLEASE MAKE AN ENQUIRY');
  await press(page, page.getByTestId(tid('button-SUBMIT ENQUIRY')));
  // No size chosen yet: nothing is sent.
  await expect(page.getByTestId(tid('booking_outcome_title'))).toBeVisible();
  // The enquiry has its own size field: the 21 chosen on the booking form does not fill it, as the
  // refused submit above shows.
  await choose(page, page.getByTestId(tid('selected_people_button_on_modal')), '30');
  await retype(page, page.getByTestId(tid('enquiry_notes_on_modal')), 'Two high chairs, please.');
  await page.waitForTimeout(600);
  await snap('enquiry-form');
  await press(page, page.getByTestId(tid('button-SUBMIT ENQUIRY')));

  await expect(page.getByText('THANKS FOR')).toBeVisible();
  await expect(page.getByTestId(tid('enquiry_reference'))).toHaveText(
    /^Enquiry reference number:\nENQ[A-Z0-9]{6}$/,
  );
  await snap('enquiry-confirmation');
  expect(consoleErrors).toEqual([]);
});
