/*
 * Checks what the app tells the member, and what the backend ends up holding, when the answer to a
 * booking, enquiry or cancel request goes missing. The tests bring the app to the point of
 * sending, start a request counter, arm a fault for one path and only then press the button.
 * Afterwards they compare three views: the screen, the number of requests the app sent, and the
 * work or records on the devserver. The history is read by the tests' own fetch, apart from the
 * app.
 */
import type { Page } from '@playwright/test';

import {
  askForALargeParty,
  bookingHistory,
  countAppRequests,
  openBookingForm,
  pickMoment,
} from './bookingRoad';
import { expect, test, type AnswerLoss, type Devserver } from './fixtures';
import { tid } from './ids';
import { choose, press } from './member';
import { apiKey, launchAsMember, signIn } from './session';

const MEMBER = 'olivia.bennett@example.com';
const BOOK = '/v2/booking/bookatable';
const ENQUIRE = '/v2/booking/bookatableenquiry';
const CANCEL = '/v2/booking/cancel';
/**
 * Must be at least as long as the app waits for an answer; otherwise the page clock stops short of
 * the time-out and the held-answer tests never see the app give up.
 */
const APP_TIMEOUT_MS = 15_000;

/** Tomorrow at 19:00 for four at Bath: the table is free. */
async function askForTheTable(page: Page, baseURL: string) {
  await openBookingForm(page, baseURL, MEMBER, 'Bath');
  await choose(page, page.getByTestId(tid('select_people_number_button')), '4');
  await pickMoment(page, 1, '19:00');
}

/** The member's live bookings of that table. */
async function tablesHeld(baseURL: string) {
  // Matches pizzeria, time and party size but not the day, so any other live booking for four at
  // Bath at 19:00 would be counted too. Cancelled ones drop out.
  return (await bookingHistory(baseURL, MEMBER)).filter(
    (b) => !b.cancelled && b.restaurant.name === 'Crostaro Bath' && b.time === '19:00' && b.people === 4,
  );
}

/** Lets the app's time-out run out once the backend has done the work of a held answer. */
async function outwaitHeldAnswer(page: Page, devserver: Devserver, path: string) {
  // The work must be done before the clock moves, or the app could give up on a request the
  // backend has not yet carried out. The count has to go from 0 to 1, so this fits only the first
  // such request of a test.
  await expect.poll(() => devserver.workCount('POST', path)).toBe(1);
  await page.clock.runFor(APP_TIMEOUT_MS);
}

/**
 * The way is handed to the devserver and ends up in snapshot names; the text completes the test
 * titles. Only "hold" needs the page clock pushed on, because in the other two the connection
 * itself fails.
 */
const LOSSES: { way: AnswerLoss; what: string }[] = [
  { way: 'dropAfter', what: 'the connection closes without an answer' },
  { way: 'hold', what: 'the answer comes after the app has stopped waiting' },
  { way: 'cut', what: 'the answer breaks off half way' },
];

for (const { way, what } of LOSSES) {
  test(`a booking whose answer is lost (${what}) is found in the history and confirmed, booked once`, async ({
    page,
    baseURL,
    devserver,
    consoleErrors,
    snap,
  }) => {
    await askForTheTable(page, baseURL!);
    // Counting begins before the press, since the counter sees only requests made after it is
    // attached.
    const sent = countAppRequests(page, 'POST', BOOK);
    await devserver.loseAnswers(way, [BOOK]);

    await press(page, page.getByTestId(tid('button-Find a table')));
    if (way === 'hold') await outwaitHeldAnswer(page, devserver, BOOK);

    await expect(page.getByText('YOUR BOOKING IS CONFIRMED')).toBeVisible({ timeout: 20_000 });
    const reference = (await page.getByTestId(tid('booking_reference')).textContent())!.replace('REF ', '');
    await page.waitForTimeout(800); // the entrance animation
    await snap(`booking-confirmed-after-${way}`);

    const held = await tablesHeld(baseURL!);
    // Comparing the whole list proves two things at once: exactly one table is held, and it is the
    // one whose reference the member sees. A double booking would give two entries and fail.
    expect(held.map((b) => b.refId)).toEqual([reference]);
    // One request from the app and one piece of work on the backend: the confirmation came from
    // looking the booking up, not from sending it again.
    expect(sent()).toBe(1);
    expect(await devserver.workCount('POST', BOOK)).toBe(1);

    // The road goes on: OKAY leads Home.
    await devserver.faults({});
    await press(page, page.getByTestId(tid('button-OKAY')));
    await expect(page.getByText('YOUR BOOKING IS CONFIRMED')).toBeHidden();
    await expect(page.getByTestId(tid('home_page')).filter({ visible: true })).toBeVisible();
    await snap(`home-after-${way}`);
    // The browser reports the lost answer itself; nothing else may go wrong.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource: net::ERR_'))).toEqual([]);
  });
}

test('through the contact-number request, a booking whose answer is lost is confirmed once', async ({
  page,
  baseURL,
  devserver,
  snap,
}) => {
  // Without a form of address on her profile, the member is asked for her contact details first.
  const { refreshToken } = await signIn(baseURL!, MEMBER);
  // The profile is changed before the app opens, so that the app starts with the title already
  // unset.
  const saved = await fetch(`${baseURL}/v2/customer/profile`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      API_SESSION_TOKEN: apiKey(),
      Authorization: `Bearer ${refreshToken}`,
    },
    body: JSON.stringify({ title: 'Unknown' }),
  });
  // fetch rejects only when the network fails, not on an error status, so a refused profile change
  // has to be caught here.
  expect(saved.ok).toBe(true);
  await askForTheTable(page, baseURL!);
  await press(page, page.getByTestId(tid('button-Find a table')));
  await expect(page.getByTestId(tid('contact_request_title'))).toHaveText(
    'GREAT! WE HAVE A TABLE FOR YOU AT 19:00.',
  );
  await choose(page, page.getByTestId(tid('title_select_on_contact_request')), 'Ms');
  // Her stored number fills the field.
  await expect(page.getByLabel('Phone')).toHaveValue('07700 900123');
  // The counter starts after the first press on the form, so the single request expected below
  // belongs to CONFIRM BOOKING and what follows it.
  const sent = countAppRequests(page, 'POST', BOOK);
  await devserver.loseAnswers('dropAfter', [BOOK]);

  await press(page, page.getByTestId(tid('button-CONFIRM BOOKING')));
  await expect(page.getByText('YOUR BOOKING IS CONFIRMED')).toBeVisible();
  const reference = (await page.getByTestId(tid('booking_reference')).textContent())!.replace('REF ', '');
  expect((await tablesHeld(baseURL!)).map((b) => b.refId)).toEqual([reference]);
  expect(sent()).toBe(1);
  await page.waitForTimeout(800);
  await snap('booking-confirmed-through-contact-request');
});

test('a booking that never reached the backend is reported as failed, and trying again books it once', async ({
  page,
  baseURL,
  devserver,
  snap,
}) => {
  await askForTheTable(page, baseURL!);
  const sent = countAppRequests(page, 'POST', BOOK);
  // Here the request itself is dropped, unlike the lost answers above, so there is no booking for
  // the app to find.
  await devserver.faults({ drop: [BOOK] });

  await press(page, page.getByTestId(tid('button-Find a table')));
  await expect(page.getByText('OOPS!\nSOMETHING\nWENT WRONG')).toBeVisible();
  await snap('booking-not-made');
  // An empty list shows that the failure message is true and that a second attempt cannot double
  // anything.
  expect(await tablesHeld(baseURL!)).toEqual([]);

  await devserver.faults({});
  await press(page, page.getByTestId(tid('button-TRY AGAIN')));
  // No day, time or party size is picked again: the form has to keep them through the failure.
  await press(page, page.getByTestId(tid('button-Find a table')));
  await expect(page.getByText('YOUR BOOKING IS CONFIRMED')).toBeVisible();
  const reference = (await page.getByTestId(tid('booking_reference')).textContent())!.replace('REF ', '');
  expect((await tablesHeld(baseURL!)).map((b) => b.refId)).toEqual([reference]);
  // The dropped attempt counts as well, because the browser reports a request when it is issued,
  // whatever becomes of it: 1 dropped + 1 answered = 2.
  expect(sent()).toBe(2);
});

test('an enquiry whose answer is lost is said to be unconfirmed, and sending it again makes no second one', async ({
  page,
  baseURL,
  devserver,
  snap,
}) => {
  await askForALargeParty(page, baseURL!, MEMBER);
  await choose(page, page.getByTestId(tid('selected_people_button_on_modal')), '30');
  const sent = countAppRequests(page, 'POST', ENQUIRE);
  await devserver.loseAnswers('dropAfter', [ENQUIRE]);

  await press(page, page.getByTestId(tid('button-SUBMIT ENQUIRY')));
  // Unlike a booking, a lost enquiry is not confirmed afterwards; the member is told that the
  // outcome is unknown.
  await expect(page.getByText('WE COULD NOT\nCONFIRM YOUR\nENQUIRY')).toBeVisible();
  await page.waitForTimeout(600);
  await snap('enquiry-unconfirmed');

  await devserver.faults({});
  await press(page, page.getByTestId(tid('button-OKAY')));
  await press(page, page.getByTestId(tid('button-SUBMIT ENQUIRY')));
  await expect(page.getByText('THANKS FOR')).toBeVisible();
  await expect(page.getByTestId(tid('enquiry_reference'))).toHaveText(
    /^Enquiry reference number:\nENQ[A-Z0-9]{6}$/,
  );
  expect(sent()).toBe(2);
  // The app sent two requests but the backend did the work once, so the repeat was answered
  // without creating a second enquiry.
  expect(await devserver.workCount('POST', ENQUIRE)).toBe(1);
  const state = await devserver.state<{ enquiries: number }>();
  // This is the devserver's total, so it also relies on no enquiry existing when the test starts.
  expect(state.enquiries).toBe(1);
});

for (const { way, what } of LOSSES) {
  test(`a cancel whose answer is lost (${what}) is found cancelled in the history and said so`, async ({
    page,
    baseURL,
    devserver,
    snap,
  }) => {
    // Olivia's table in Bristol tomorrow, opened from Home's booking card.
    await launchAsMember(page, baseURL!, MEMBER);
    // Takes the first live Bristol booking from the backend. If there were none, booking would be
    // undefined and the reference check below would throw.
    const [booking] = (await bookingHistory(baseURL!, MEMBER)).filter(
      (b) => !b.cancelled && b.restaurant.name.includes('Bristol'),
    );
    await press(
      page,
      page
        .getByTestId('bookings_carousel')
        .getByText(/people for/)
        .first(),
    );
    await page.clock.runFor(700);
    // The card was opened by position, so this makes sure it is the Bristol booking before
    // anything is cancelled.
    await expect(page.getByTestId(tid('booking_reference'))).toHaveText(`REF ${booking.refId}`);
    const sent = countAppRequests(page, 'POST', CANCEL);
    await devserver.loseAnswers(way, [CANCEL]);

    await press(page, page.getByTestId(tid('button-CANCEL')));
    // Cancelling takes two presses, and the counter covers both, so the single request expected
    // below also rules out one being sent by each.
    await press(page, page.getByTestId(tid('button-CANCEL BOOKING')));
    if (way === 'hold') await outwaitHeldAnswer(page, devserver, CANCEL);

    await expect(page.getByText('BOOKING\nCANCELLED')).toBeVisible({ timeout: 20_000 });
    await page.clock.runFor(700);
    await snap(`cancelled-after-${way}`);
    const after = (await bookingHistory(baseURL!, MEMBER)).find((b) => b.refId === booking.refId);
    // The booking must stay in the history marked as cancelled; if it had vanished, the value
    // would be undefined and the check would fail.
    expect(after?.cancelled).toBe(true);
    expect(sent()).toBe(1);
    expect(await devserver.workCount('POST', CANCEL)).toBe(1);
  });
}
