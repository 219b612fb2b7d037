/*
 * Drives the devserver's account calls from request to answer: registration with a mailed code,
 * sign-in, and the limits on accounts per device and on devices per staff account. `beforeEach`
 * starts a server for each test; requests go to it through `post` and `get`, and mailed codes are
 * read back with `lastMail`. State builds up within a test, so the order of its calls matters: a
 * code is requested before it is read, and a device fills up one sign-in at a time.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { DEMO_PASSWORD } from '../fixtures/members';
import { NEWCOMER, accountCalls } from './test/accountCalls';
import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

/**
 * Takes a function because `h` is still unset when this line runs and is replaced before each
 * test; passing `h` itself would hand over undefined.
 */
const { post, get, lastMail } = accountCalls(() => h);
const newcomer = NEWCOMER;

describe('registration by e-mail', () => {
  it('checks the address, mails a code, accepts it and signs the new member in at registration', async () => {
    expect((await get(`exists/${encodeURIComponent(newcomer.email)}/`)).json()).toMatchObject({
      status: 'OK',
      exists: false,
      deviceLimitReached: false,
    });
    const asked = await post('requestaccountverification', {
      emailAddress: newcomer.email,
      firstName: 'Sofia',
      lastName: 'Marino',
    });
    expect(asked.json().status).toBe('OK');
    const code = lastMail().code as string;
    // The code is text, not a number, so one with leading zeros, such as 004217, keeps its six
    // digits.
    expect(code).toMatch(/^\d{6}$/);

    const verified = (await post('verifyaccount', { emailAddress: newcomer.email, code })).json();
    // The exact match matters: a token in this answer would fail the test, because proving an
    // address that has no account yet must not open a session.
    expect(verified).toEqual({
      status: 'OK',
      statusDescription: 'OK',
      isRegistered: false,
      emailAddress: newcomer.email,
      firstName: 'Sofia',
      lastName: 'Marino',
    });

    // The session comes at once only because the address was proven just before; the next test
    // sends the same body without that step and gets no tokens.
    const registered = (await post('register', newcomer)).json();
    expect(registered).toMatchObject({
      status: 'OK',
      appApproved: true,
      postCode: 'BS1 5NH',
      emailOptIn: true,
      token: expect.any(String),
      refreshToken: expect.any(String),
    });
    const profile = await h.call({ method: 'GET', url: '/v2/customer/profile', bearer: registered.token });
    expect(profile.json()).toMatchObject({
      forename: 'Sofia',
      dateOfBirth: '1995-04-18T00:00:00',
      dateOfBirthDay: 18,
    });
    expect((await h.signIn(newcomer.email, newcomer.password)).status).toBe('OK');
  });

  it('creates an unproven address without a session; its first sign-in asks for the code', async () => {
    const registered = (await post('register', newcomer)).json();
    expect(registered).toMatchObject({ status: 'OK', appApproved: false, token: null, refreshToken: null });
    expect(await h.signIn(newcomer.email, newcomer.password)).toEqual({
      status: 'ERROR',
      statusDescription: '2FA_REQUIRED',
    });
    // The names are null here, so the first name in the later answer has to come from the account
    // that `register` stored.
    await post('requestaccountverification', {
      emailAddress: newcomer.email,
      firstName: null,
      lastName: null,
    });
    const verified = (
      await post('verifyaccount', { emailAddress: newcomer.email, code: lastMail().code })
    ).json();
    // With an account already in place, the same call that only confirmed the address in the first
    // test now also signs the member in.
    expect(verified).toMatchObject({
      status: 'OK',
      isRegistered: true,
      token: expect.any(String),
      firstName: 'Sofia',
    });
  });

  it.each([
    [
      'an address that has an account',
      { email: 'olivia.bennett@example.com' },
      'Customer email already exists',
    ],
    ['a locked account', { email: 'ryan.mitchell@example.com' }, 'ACCOUNT_LOCKED'],
  ])('refuses %s', async (_case, change, reason) => {
    // The spread order lets `change` replace the newcomer's address while the other fields stay
    // valid, so the address alone causes the refusal.
    const body = (await post('register', { ...newcomer, ...change })).json();
    expect(body).toMatchObject({ status: 'ERROR', statusDescription: reason });
    if (reason === 'ACCOUNT_LOCKED') expect(body.locked).toBe(true);
  });

  // Some values look plausible on purpose: 1995-02-30 has the right shape but is no real day, and
  // the first name is not empty but holds only spaces.
  it.each([
    ['password', 'weakpass'],
    ['postCode', 'NOT A CODE'],
    ['dateOfBirth', '1995-02-30'],
    ['firstName', '   '],
    ['email', 'not-an-address'],
  ])('answers 400 for an invalid %s', async (field, value) => {
    const res = await post('register', { ...newcomer, [field]: value });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ statusDescription: 'INVALID_FIELD', field });
  });

  it('takes a wrong code as INVALID_CODE and spends the code after five wrong tries', async () => {
    await post('requestaccountverification', { emailAddress: newcomer.email });
    const code = lastMail().code as string;
    // Keeps the guess wrong whatever code was mailed: if that happens to be 000000, the guess
    // becomes 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    for (let i = 0; i < 5; i++)
      answers.push(
        (await post('verifyaccount', { emailAddress: newcomer.email, code: wrong })).json().statusDescription,
      );
    // The fifth wrong try is itself answered with the new reason, not just the tries after it.
    expect(answers).toEqual([
      'INVALID_CODE',
      'INVALID_CODE',
      'INVALID_CODE',
      'INVALID_CODE',
      'TOO_MANY_ATTEMPTS',
    ]);
    // Sends the right code this time: its refusal shows that the code is spent, not merely that
    // wrong guesses are turned away.
    expect(
      (await post('verifyaccount', { emailAddress: newcomer.email, code })).json().statusDescription,
    ).toBe('TOO_MANY_ATTEMPTS');
  });

  it('expires a code after 30 minutes', async () => {
    await post('requestaccountverification', { emailAddress: newcomer.email });
    // Moves the server's clock by 31 * 60 = 1860 seconds, one minute past the limit, without real
    // waiting. The correct code then gets the same answer as a wrong one.
    h.advance(31 * 60);
    const res = await post('verifyaccount', { emailAddress: newcomer.email, code: lastMail().code });
    expect(res.json()).toEqual({ status: 'ERROR', statusDescription: 'INVALID_CODE' });
  });
});

describe('device limits', () => {
  it('refuses a sixth account on one device, but lets the earlier ones back in', async () => {
    const device = { device_id: 'shared-tablet' };
    const emails = ['olivia', 'james.whitfield', 'amira.hussain', 'thomas.oconnor', 'charlotte.davies'].map(
      (n) => (n === 'olivia' ? 'olivia.bennett@example.com' : `${n}@example.com`),
    );
    // The sign-ins run one after another and fill the device's five places.
    for (const email of emails) {
      expect((await post('authenticate', { email, password: DEMO_PASSWORD }, device)).json().status).toBe(
        'OK',
      );
    }
    const sixth = await post(
      'authenticate',
      { email: 'megan.fraser@example.com', password: DEMO_PASSWORD },
      device,
    );
    expect(sixth.json()).toEqual({ status: 'ERROR', statusDescription: 'DEVICE_INSTALLATION_LIMIT_REACHED' });
    // An account already counted on the device takes no further place, so it still gets in when
    // the device is full.
    expect(
      (await post('authenticate', { email: emails[0], password: DEMO_PASSWORD }, device)).json().status,
    ).toBe('OK');
    // The look-up reports the full device for an address without an account, before any
    // registration is tried.
    expect(
      (await get(`exists/${encodeURIComponent('someone.new@example.com')}/`, device)).json()
        .deviceLimitReached,
    ).toBe(true);
    expect((await post('register', newcomer, device)).json()).toMatchObject({ deviceLimitReached: true });
  });

  it('refuses a staff account on a fourth device', async () => {
    const staff = { email: 'daniel.okafor@example.com', password: DEMO_PASSWORD };
    // Here the count runs the other way: one account over several devices, with three allowed.
    for (const d of ['a', 'b', 'c'])
      expect((await post('authenticate', staff, { device_id: d })).json().status).toBe('OK');
    expect((await post('authenticate', staff, { device_id: 'd' })).json()).toEqual({
      status: 'ERROR',
      statusDescription: 'EMPLOYEE_DEVICE_INSTALLATION_LIMIT_REACHED',
    });
  });

  it('answers a locked account with its own code', async () => {
    expect(await h.signIn('ryan.mitchell@example.com')).toMatchObject({
      status: 'ERROR',
      statusDescription: 'ACCOUNT_LOCKED',
    });
  });
});
