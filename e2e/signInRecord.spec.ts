/*
 * Checks what is left behind when the sign-in is accepted but the member's profile cannot be
 * fetched. Each row of RECORD_FAULTS becomes a test that sets its fault on the devserver, submits
 * the form, and then relaunches with the fault lifted.
 */
import { expect, test } from './fixtures';
import { tid } from './ids';
import { pastSplash, logInWithForm } from './session';

const MEMBER = 'thomas.oconnor@example.com';
const PROFILE = '/v2/customer/profile';

// The ways the member's record can fail to come after the sign-in itself succeeded.
const RECORD_FAULTS: [string, Record<string, unknown>][] = [
  ['a 500', { status500: [PROFILE] }],
  ['a dropped connection', { drop: [PROFILE] }],
  ['a body that is not the profile', { malformed: [PROFILE] }],
  ['an answer held past the time-out', { hold: [PROFILE] }],
];

for (const [name, faults] of RECORD_FAULTS) {
  test(`a sign-in whose record meets ${name} ends signed out, told so, the form kept; a relaunch opens sign-in`, async ({
    page,
    devserver,
    consoleErrors,
    snap,
  }) => {
    await pastSplash(page);
    await expect(page.getByTestId(tid('sign_in_page'))).toBeVisible();
    // Set before the form is sent, so the first profile request already meets the fault.
    await devserver.faults(faults);
    await logInWithForm(page, MEMBER);
    // The request must have reached the devserver before the clock jumps, or the jump could pass
    // before the time-out has begun to count.
    await expect.poll(() => devserver.requestCount('GET', PROFILE)).toBeGreaterThan(0);
    // Past the profile's 15 s time-out and the sign-in's wait for the record.
    await page.clock.runFor(26_000);

    await expect(page.getByText('(E11)', { exact: false })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(tid('home_page'))).toHaveCount(0);
    await snap('record-failed');
    // Null means the entry is absent; even an empty string left under the key would fail.
    expect(await page.evaluate(() => window.localStorage.getItem('secureStore:sessionTokens'))).toBeNull();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(MEMBER);

    // The next launch finds nobody signed in.
    await devserver.faults({});
    await page.reload();
    await page.clock.runFor(5600);
    await expect(page.getByTestId(tid('sign_in_page'))).toBeVisible();
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource: net::ERR_'))).toEqual([]);
  });
}
