/*
 * Covers saving a member's profile and setting a staff member's photo, each test on its own
 * server, so saved data and used-up permissions do not carry over. Writes send the refresh token
 * as bearer, while the staff record is read with the access token. Results are checked in the
 * reply and, where a refusal must change nothing or a picture must stay hidden, also in the
 * server's state. The control routes stand beside the app's routes and let a test look into that
 * state or give back the right to change a photo.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

/**
 * Without a bearer the call goes out unauthenticated, which the 401 cases rely on.
 */
const save = (payload: object, bearer?: string) =>
  h.call({ method: 'POST', url: '/v2/customer/profile', payload, bearer });

describe('profile save', () => {
  it('saves with the refresh token as bearer, echoes the profile and leaves the token pair alone', async () => {
    const pair = await h.signIn('olivia.bennett@example.com');
    // The body mixes fields a member may set with two that must not take effect. The reply keeps
    // the signed-in email, and its day of birth is 9, taken from 1996-03-09, not the 1 sent beside
    // it. The date sent for `scanToEarnAccessed` comes back as plain true.
    const res = await save(
      {
        emailOptIn: false,
        favouriteRestaurants: [112, 113],
        dateOfBirth: '1996-03-09T00:00:00',
        scanToEarnAccessed: '2026-03-14T12:00:00.000Z',
        changeReason: 'ManualOptInOutOverride',
        email: 'hijack@example.com',
        dateOfBirthDay: 1,
      },
      pair.refreshToken,
    );
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({
      status: 'OK',
      email: 'olivia.bennett@example.com',
      emailOptIn: false,
      favouriteRestaurants: [112, 113],
      dateOfBirthDay: 9,
      scanToEarnAccessed: true,
      showScanToEarn: true,
    });
    // The save must neither hand out new tokens nor use up the one it was called with, so the same
    // refresh token has to work once more afterwards.
    expect(body).not.toHaveProperty('token');
    expect(body).not.toHaveProperty('refreshToken');
    const refreshed = await h.call({
      method: 'POST',
      url: '/v2/customer/refreshtoken',
      payload: {},
      bearer: pair.refreshToken,
    });
    expect(refreshed.json().status).toBe('OK');
  });

  it('keeps who-with and dietary answers as the app names them, each once', async () => {
    const pair = await h.signIn('olivia.bennett@example.com');
    // FAMILY is sent twice and answered once, in the place where it first stood.
    const res = await save(
      { whoDoYouDineWith: ['FAMILY', 'MYSELF', 'FAMILY'], dietaryPreferences: ['ANYTHING'] },
      pair.refreshToken,
    );
    expect(res.json()).toMatchObject({
      status: 'OK',
      whoDoYouDineWith: ['FAMILY', 'MYSELF'],
      dietaryPreferences: ['ANYTHING'],
    });
  });

  // The type counts as well as the value: 112 is accepted as a number above, but the text '112' is
  // refused. The dates fail for different reasons: 31/02 is no calendar day, and 1990/12/31 puts
  // the year first with slashes.
  it.each([
    ['favouriteRestaurants', [999]],
    ['favouriteRestaurants', [null]],
    ['favouriteRestaurants', ['112']],
    ['whoDoYouDineWith', [1]],
    ['whoDoYouDineWith', ['COUSINS']],
    ['dietaryPreferences', [4]],
    ['dietaryPreferences', ['vegan']],
    ['postCode', 'XYZ'],
    ['mobile', '12345'],
    ['appOnboardingJourneyProgress', 'HALF_DONE'],
    ['emailOptIn', 'yes'],
    ['dateOfBirth', '31/02/1990'],
    ['dateOfBirth', '1990/12/31'],
  ])('refuses an invalid %s with 400 and changes nothing', async (field, value) => {
    const pair = await h.signIn('olivia.bennett@example.com');
    // A valid forename travels with each bad field. If fields were stored one by one before the
    // whole body had been checked, 'Liv' would remain after the 400.
    const res = await save({ forename: 'Liv', [field]: value }, pair.refreshToken);
    expect([res.statusCode, res.json().field]).toEqual([400, field]);
    // Reads the member straight from the server's state, so the check does not depend on what the
    // refusal says.
    expect(h.app.devState.findMember('olivia.bennett@example.com')?.profile.forename).toBe('Olivia');
  });

  it.each([
    ['no bearer', undefined],
    ['an unknown token', 'nope'],
  ])('answers 401 with %s', async (_case, bearer) => {
    expect((await save({ forename: 'X' }, bearer)).statusCode).toBe(401);
  });
});

describe('staff photo', () => {
  // Ten bytes become 16 base64 characters. The tests compare this text, not the raw bytes.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');

  it('stores the photo in ten-thousandths and answers it in the staff record', async () => {
    const pair = await h.signIn('daniel.okafor@example.com');
    // The position is sent in ten-thousandths of the picture, so 2500 and 5000 mean a quarter and
    // a half. Whole numbers let the later read match exactly, without rounding.
    const res = await h.call({
      method: 'POST',
      url: '/v2/customer/employee',
      payload: { image: jpeg, x: 2500, y: 5000 },
      bearer: pair.refreshToken,
    });
    expect(res.json()).toMatchObject({ status: 'OK', profilePicture: { image: jpeg, x: 2500, y: 5000 } });
    const card = await h.call({ method: 'GET', url: '/v2/customer/employee', bearer: pair.token });
    expect(card.json().profilePicture).toEqual({ image: jpeg, x: 2500, y: 5000 });
  });

  // 12000 is more than the 10000 that makes up the whole picture. The first case has a valid
  // position, so only the content of the image can cause its refusal.
  it.each([
    ['a picture that is not a JPEG', { image: Buffer.from('GIF89a').toString('base64'), x: 0, y: 0 }, 400],
    ['a position beyond the picture', { image: jpeg, x: 12000, y: 0 }, 400],
  ])('refuses %s', async (_case, payload, status) => {
    const pair = await h.signIn('daniel.okafor@example.com');
    const res = await h.call({
      method: 'POST',
      url: '/v2/customer/employee',
      payload,
      bearer: pair.refreshToken,
    });
    expect(res.statusCode).toBe(status);
  });

  const upload = (bearer: string, payload: object) =>
    h.call({ method: 'POST', url: '/v2/customer/employee', payload, bearer });
  // Takes the picture's entry from the control state, which shows its size and position. The
  // lookup expects this staff member to exist and throws otherwise.
  const staffPicture = async () =>
    (await h.call({ method: 'GET', url: '/__control/state' }))
      .json()
      .members.find((m: { email: string }) => m.email === 'daniel.okafor@example.com').employeePicture;

  // The first upload uses up the permission, the second is refused, and the third works only
  // because the control route has restored it. The order of the calls is the point of the test.
  it('allows one change: canSetPicture turns false until the control route allows another', async () => {
    const pair = await h.signIn('daniel.okafor@example.com');
    expect((await upload(pair.refreshToken, { image: jpeg, x: 7500, y: 8125 })).json().canSetPicture).toBe(
      false,
    );
    // The size is the length of the base64 text, 16 here, not the 10 bytes it encodes.
    expect(await staffPicture()).toEqual({ size: jpeg.length, x: 7500, y: 8125, canSetPicture: false });
    expect((await upload(pair.refreshToken, { image: jpeg, x: 0, y: 0 })).json().statusDescription).toBe(
      'PICTURE_NOT_ALLOWED',
    );
    const allow = await h.call({
      method: 'POST',
      url: '/__control/employee-picture',
      payload: { email: 'daniel.okafor@example.com', canSetPicture: true },
    });
    expect(allow.statusCode).toBe(200);
    expect((await upload(pair.refreshToken, { image: jpeg, x: 5000, y: 5000 })).json().status).toBe('OK');
  });

  it('keeps the picture itself out of the control state', async () => {
    const pair = await h.signIn('daniel.okafor@example.com');
    await upload(pair.refreshToken, { image: jpeg, x: 7500, y: 7500 });
    // The whole state is searched as text, so the picture would be found under any field name.
    // Base64 characters need no escaping in JSON, which keeps this search reliable.
    const state = JSON.stringify((await h.call({ method: 'GET', url: '/__control/state' })).json());
    expect(state).not.toContain(jpeg);
  });

  it('answers an over-size photo with a readable refusal', async () => {
    const pair = await h.signIn('daniel.okafor@example.com');
    // That is 4,194,314 characters, ten more than 4 MiB. The refusal must still be JSON with a
    // status the app can read, not just a bare 413.
    const res = await upload(pair.refreshToken, { image: 'A'.repeat(4 * 1024 * 1024 + 10), x: 0, y: 0 });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toMatchObject({ status: 'ERROR', statusDescription: 'IMAGE_TOO_LARGE' });
  });

  // The address belongs to an existing member who is not staff, so being a member is not enough
  // for this route.
  it('refuses a control call without a known staff member', async () => {
    const res = await h.call({
      method: 'POST',
      url: '/__control/employee-picture',
      payload: { email: 'olivia.bennett@example.com', canSetPicture: true },
    });
    expect(res.statusCode).toBe(404);
  });

  it('refuses a member who is not staff', async () => {
    const pair = await h.signIn('olivia.bennett@example.com');
    const res = await h.call({
      method: 'POST',
      url: '/v2/customer/employee',
      payload: { image: jpeg, x: 0, y: 0 },
      bearer: pair.refreshToken,
    });
    expect(res.json().statusDescription).toBe('NOT_AN_EMPLOYEE');
  });
});
