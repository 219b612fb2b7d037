/*
 * Checks the values the app's profile pages send and read back: dates of birth, mobile numbers,
 * postcodes and the distances of listed pizzerias. A test usually signs a member in, saves with
 * the refresh token and reads again with the access token or through the control state. The fault
 * switch is also tested here; since it changes how the server answers, each test gets its own
 * server.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

const save = (payload: object, bearer?: string) =>
  h.call({ method: 'POST', url: '/v2/customer/profile', payload, bearer });

/**
 * Reads the stored profile through the control state, without key or bearer, so it still works
 * while the profile route itself is set to refuse. The result is undefined when no member has that
 * email.
 */
const profileOf = async (email: string) => {
  const state = (await h.call({ method: 'GET', url: '/__control/state', key: null })).json() as {
    members: { email: string; profile: Record<string, unknown> }[];
  };
  return state.members.find((member) => member.email === email)?.profile;
};

describe('profile pages against the devserver', () => {
  // The day and the month may each lack their leading zero, and the day comes first: 5/07/1994 is
  // 5 July.
  it.each([['1994-07-05'], ['5/07/1994'], ['05/7/1994']])(
    'takes the date of birth %s and gives it back in the form the app reads',
    async (sent) => {
      const pair = await h.signIn('sophie.turner@example.com');
      const before = (
        await h.call({ method: 'GET', url: '/v2/customer/profile', bearer: pair.token })
      ).json();
      // When the day is not known, the date shows the first of the month and `dateOfBirthDay` is
      // null. The 01 in the date is therefore not a real birthday.
      expect(before).toMatchObject({ dateOfBirth: '1994-07-01T00:00:00', dateOfBirthDay: null });

      const saved = await save({ dateOfBirth: sent }, pair.refreshToken);
      expect(saved.json()).toMatchObject({
        status: 'OK',
        dateOfBirth: '1994-07-05T00:00:00',
        dateOfBirthDay: 5,
      });
      const after = (await h.call({ method: 'GET', url: '/v2/customer/profile', bearer: pair.token })).json();
      // Only year and month are taken from the date here; the day is checked in its own field.
      expect(after.dateOfBirth.slice(0, 7)).toBe('1994-07');
      expect(after.dateOfBirthDay).toBe(5);
    },
  );

  // In order: a day February does not have, a month 13, which shows that the month is never read
  // first, hyphens in the day-first form, and a two-digit year.
  it.each([['31/02/1994'], ['5/13/1994'], ['5-07-1994'], ['5/07/94']])(
    'refuses the date of birth %s',
    async (sent) => {
      const pair = await h.signIn('sophie.turner@example.com');
      expect((await save({ dateOfBirth: sent }, pair.refreshToken)).statusCode).toBe(400);
    },
  );

  it('has a member without any date of birth', async () => {
    const pair = await h.signIn('liam.walsh@example.com');
    const body = (await h.call({ method: 'GET', url: '/v2/customer/profile', bearer: pair.token })).json();
    expect(body).toMatchObject({ dateOfBirth: null, dateOfBirthDay: null });
  });

  // Spaces and brackets are accepted and kept, so the reply holds the number exactly as it was
  // typed.
  it.each([['07700 900 123'], ['(07700) 900123'], ['+44 7700 900 123'], ['07700900123'], ['+447700900123']])(
    'takes the mobile %s',
    async (mobile) => {
      const pair = await h.signIn('olivia.bennett@example.com');
      const res = await save({ mobile }, pair.refreshToken);
      expect(res.statusCode).toBe(200);
      expect(res.json().mobile).toBe(mobile);
    },
  );

  // The first number has ten digits, one too few. The other two have the right length but do not
  // start with 07 or +447.
  it.each([['0770 090 012'], ['08700 900 123'], ['+44 8700 900 123']])(
    'refuses the mobile %s',
    async (mobile) => {
      const pair = await h.signIn('olivia.bennett@example.com');
      expect((await save({ mobile }, pair.refreshToken)).statusCode).toBe(400);
    },
  );

  it('shows what a member saved in the control state, never a token', async () => {
    const pair = await h.signIn('olivia.bennett@example.com');
    // The postcode is stored in capitals, so 'bs1 5tr' becomes 'BS1 5TR', while the forename stays
    // as typed.
    await save({ forename: 'Liv', postCode: 'bs1 5tr' }, pair.refreshToken);
    const profile = await profileOf('olivia.bennett@example.com');
    expect(profile).toMatchObject({ forename: 'Liv', postCode: 'BS1 5TR' });
    const text = JSON.stringify((await h.call({ method: 'GET', url: '/__control/state', key: null })).json());
    expect(text).not.toContain(pair.token);
    expect(text).not.toContain(pair.refreshToken);
  });

  // The refusal arrives with HTTP 200, so a caller must look at the status in the body. The entry
  // names method and path together: POST is refused and stores nothing, while GET on the same path
  // still answers OK.
  it('refuses one method and path with 200 and status "ERROR", leaving the rest answering', async () => {
    const set = await h.call({
      method: 'POST',
      url: '/__control/faults',
      payload: { refuse: ['POST /v2/customer/profile'] },
      key: null,
    });
    expect(set.statusCode).toBe(200);
    const pair = await h.signIn('olivia.bennett@example.com');
    const refused = await save({ forename: 'Liv' }, pair.refreshToken);
    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toMatchObject({ status: 'ERROR' });
    expect(await profileOf('olivia.bennett@example.com')).toMatchObject({ forename: 'Olivia' });
    const read = await h.call({ method: 'GET', url: '/v2/customer/profile', bearer: pair.token });
    expect(read.json().status).toBe('OK');
  });

  // The rows fail in different ways: an entry without a method, an entry with an unknown method,
  // and a plain string where a list is expected.
  it.each([[['/v2/customer/profile']], [['FETCH /v2']], ['POST /v2']])(
    'refuses a malformed refusal switch %j',
    async (refuse) => {
      const res = await h.call({ method: 'POST', url: '/__control/faults', payload: { refuse }, key: null });
      expect(res.statusCode).toBe(400);
    },
  );

  it('gives each pizzerias of a list its distance', async () => {
    const res = await h.call({
      method: 'GET',
      url: '/v2/restaurants/many?restaurantId=101&restaurantId=140',
    });
    const list = res.json() as { id: number; distance?: number }[];
    expect(list.map((r) => r.id)).toEqual([101, 140]);
    // A missing distance fails as well, because `Number.isInteger(undefined)` is false.
    for (const r of list) expect(Number.isInteger(r.distance)).toBe(true);
  });
});
