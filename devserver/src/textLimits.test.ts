/*
 * Checks at the boundary that the lengths in TEXT_LIMITS agree with what the server accepts. Each
 * row of the first table pairs a helper that sends one value through a route with a maker of texts
 * of a given length, and the test sends one at the limit and then one a character longer. The
 * helpers read h when called, so they reach the server started for the running test. Fixed samples
 * cover the postcode and the mobile number, whose patterns rule out plain filler.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { TEXT_LIMITS } from '../../src/core/util/textLimits';
import { NEWCOMER } from './test/accountCalls';
import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

const MEMBER = 'olivia.bennett@example.com';
/**
 * The ending counts towards the length: fill(6, 'Aa1') gives 'aaaAa1'. An address or a password so
 * keeps its required form at each length tried; a length shorter than the ending would make repeat
 * throw.
 */
const fill = (length: number, end = '') => 'a'.repeat(length - end.length) + end;

/** Whether the profile save takes the field. */
async function profileTakes(field: string, value: string) {
  const pair = await h.signIn(MEMBER);
  // The bearer here is the refresh token, while the enquiry below sends the access token.
  const res = await h.call({
    method: 'POST',
    url: '/v2/customer/profile',
    payload: { [field]: value },
    bearer: pair.refreshToken,
  });
  return res.statusCode === 200;
}

/** Whether a registration with the field changed is taken. */
async function registrationTakes(field: string, value: string) {
  const res = await h.call({
    method: 'POST',
    url: '/v2/customer/register',
    payload: { ...NEWCOMER, [field]: value },
  });
  return res.json().status === 'OK';
}

/** Whether an enquiry with these notes is taken. */
async function enquiryTakes(text: string) {
  const { token } = await h.signIn(MEMBER);
  const res = await h.call({
    method: 'POST',
    url: '/v2/booking/bookatableenquiry',
    bearer: token,
    payload: {
      emailAddress: MEMBER,
      numberOfPeople: 30,
      partyType: 'adults',
      restaurantId: 101,
      text,
      time: '1300',
      date: '20260320',
    },
  });
  return res.json().success === true;
}

// The app's fields stop at these limits: the backend must take a text of the limit's length.
describe("the app's text limits are what the backend takes", () => {
  it.each<[string, (value: string) => Promise<boolean>, number, (length: number) => string]>([
    ['a profile first name', (v) => profileTakes('forename', v), TEXT_LIMITS.name, (n) => fill(n)],
    ['a profile surname', (v) => profileTakes('surname', v), TEXT_LIMITS.name, (n) => fill(n)],
    ['a registration first name', (v) => registrationTakes('firstName', v), TEXT_LIMITS.name, (n) => fill(n)],
    ['a registration last name', (v) => registrationTakes('lastName', v), TEXT_LIMITS.name, (n) => fill(n)],
    [
      'an e-mail address',
      (v) => registrationTakes('email', v),
      TEXT_LIMITS.email,
      (n) => fill(n, '@example.com'),
    ],
    ['a password', (v) => registrationTakes('password', v), TEXT_LIMITS.password, (n) => fill(n, 'Aa1')],
    ['enquiry notes', enquiryTakes, TEXT_LIMITS.enquiryNotes, (n) => fill(n)],
  ])('%s: its limit is taken, one more is refused', async (_case, takes, limit, text) => {
    expect(await takes(text(limit))).toBe(true);
    expect(await takes(text(limit + 1))).toBe(false);
  });

  it.each([
    ['the longest postcode shape', 'postCode', 'SW1A 1AA', TEXT_LIMITS.postcode],
    ['the longest mobile form', 'mobile', '+44 7700 900 123', TEXT_LIMITS.mobile],
  ])('%s fills its field and is taken', async (_case, field, value, limit) => {
    // 'SW1A 1AA' has 8 characters and '+44 7700 900 123' has 16, so a changed limit fails here
    // before the server is asked.
    expect(value).toHaveLength(limit);
    expect(await profileTakes(field, value)).toBe(true);
  });
});
