/*
 * Sends sign-in and verification requests to a running dev server and checks the status each
 * answer carries. Every test gets its server from `startServer` and closes it afterwards. Requests
 * go out through `post`, but the verification code is read straight from the server's mailbox in
 * `devState`, since the tests take it from the mail and not from an answer.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { DEMO_PASSWORD, REFUSED_PREVIOUS_APP_TOKEN, previousAppTokens } from '../fixtures/members';
import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

const post = (url: string, payload: object) =>
  h.call({ method: 'POST', url: `/v2/customer/${url}`, payload });
/**
 * The `!` relies on the fixture having an entry for the address; without one this throws while the
 * cases below are being built, before they run.
 */
const tokenOf = (email: string) => previousAppTokens.find((entry) => entry.email === email)!.token;

describe("the previous app's sign-in records", () => {
  it.each([
    ['a verified member', 'olivia.bennett@example.com', tokenOf('olivia.bennett@example.com'), 'OK', 'OK'],
    [
      'an unverified member',
      'hannah.clarke@example.com',
      tokenOf('hannah.clarke@example.com'),
      'ERROR',
      '2FA_REQUIRED',
    ],
    [
      'a refused token',
      'olivia.bennett@example.com',
      REFUSED_PREVIOUS_APP_TOKEN,
      'ERROR',
      'Invalid username and/or password',
    ],
    [
      'a token for another address',
      'james.whitfield@example.com',
      tokenOf('olivia.bennett@example.com'),
      'ERROR',
      'Invalid username and/or password',
    ],
  ])('%s', async (_name, email, token, status, description) => {
    const answer = (await post('authenticate', { email, token })).json();
    expect(answer).toMatchObject({ status, statusDescription: description });
    // The refused cases end at the status check; a token is expected just where sign-in succeeded.
    if (status === 'OK') expect(answer.token).toEqual(expect.any(String));
  });
});

describe('verification mails', () => {
  it('carry the verify link with the code, and a code accepted once is accepted once more, for that address only', async () => {
    const email = 'hannah.clarke@example.com';
    await post('requestaccountverification', { emailAddress: email });
    const mail = h.app.devState.accounts.mailbox[0]!;
    expect(mail.link).toBe(`crostaro://verify/${email}/${mail.code}`);

    expect((await post('verifyaccount', { emailAddress: email, code: mail.code! })).json().status).toBe('OK');
    // This try with another address sits between the two accepted ones on purpose: it must be
    // refused without using up the one repeat the right address still has.
    expect(
      (await post('verifyaccount', { emailAddress: 'priya.shah@example.com', code: mail.code! })).json(),
    ).toMatchObject({
      statusDescription: 'INVALID_CODE',
    });
    expect((await post('verifyaccount', { emailAddress: email, code: mail.code! })).json()).toMatchObject({
      status: 'OK',
      isRegistered: true,
    });
    // Third use by the right address: the first and the repeat were accepted, so the code is now
    // spent.
    expect((await post('verifyaccount', { emailAddress: email, code: mail.code! })).json()).toMatchObject({
      statusDescription: 'INVALID_CODE',
    });
  });

  it('the member without onboarding progress signs in after verifying, with no progress on the profile', async () => {
    const email = 'hannah.clarke@example.com';
    expect((await post('authenticate', { email, password: DEMO_PASSWORD })).json().statusDescription).toBe(
      '2FA_REQUIRED',
    );
    await post('requestaccountverification', { emailAddress: email });
    const { code } = h.app.devState.accounts.mailbox[0]!;
    const verified = (await post('verifyaccount', { emailAddress: email, code: code! })).json();
    const profile = (
      await h.call({ method: 'GET', url: '/v2/customer/profile', bearer: verified.token })
    ).json();
    // `toBeNull` does not accept undefined, so the profile must carry the field with an explicit
    // null.
    expect(profile.appOnboardingJourneyProgress).toBeNull();
    expect((await post('authenticate', { email, password: DEMO_PASSWORD })).json().status).toBe('OK');
  });
});
