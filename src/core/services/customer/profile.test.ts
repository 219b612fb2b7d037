/*
 * Checks reading and saving the member's profile over mocked HTTP calls: `get` serves reads,
 * `write` takes saves. A save whose answer is lost is settled by reading the profile back and
 * comparing it with what was sent, so the order of queued `write` and `get` answers tells the
 * story of each case. The last group captures log lines to make sure failures are logged without
 * private content.
 */
import type { PostedWrite } from '@/core/services/http';
import { setLogSink, resetLogSink } from '@/core/util/log';
import { answered, get, post, resetHttpMocks, write } from '@/test/httpClientMocks';

import { authenticate } from './authentication';
import { getProfile, setProfile } from './profile';

jest.mock('@/core/services/http');

/**
 * Holds the values in the backend's form. Restaurant ids mix a number and a string, and `mobile`
 * is null, so the tests also show that both id types and a null survive the copying.
 */
const profileFields = {
  email: 'a@b.com',
  emailOptIn: true,
  pushOptIn: false,
  favouriteRestaurants: [12, '40'],
  whoDoYouDineWith: ['FAMILY'],
  dietaryPreferences: ['VEGAN'],
  postCode: 'W1 1AA',
  forename: 'Ann',
  surname: 'Lee',
  mobile: null,
  title: 'Ms',
  dateOfBirth: '1990-05-01T00:00:00',
  dateOfBirthDay: 1,
  appOnboardingJourneyProgress: 'COMPLETE',
  scanToEarnAccessed: true,
  showScanToEarn: false,
};

beforeEach(resetHttpMocks);

describe('getProfile', () => {
  it('copies the profile, token pair and staff flag of an OK answer and keeps the whole body', async () => {
    const body = {
      status: 'OK',
      ...profileFields,
      token: 't',
      refreshToken: 'r',
      isEmployee: true,
      extra: 1,
    };
    get.mockResolvedValueOnce({ status: 200, data: body });
    expect(await getProfile()).toEqual({
      success: true,
      error: false,
      ...profileFields,
      token: 't',
      refreshToken: 'r',
      isEmployee: true,
      data: body,
    });
    expect(get).toHaveBeenCalledWith('/v2/customer/profile');
  });

  // A field of the wrong type is left out on its own; it does not turn the whole answer into a
  // failure.
  it('drops fields of the wrong type', async () => {
    get.mockResolvedValueOnce({
      status: 200,
      data: { status: 'OK', forename: 7, favouriteRestaurants: 'x', token: 5 },
    });
    const result = await getProfile();
    expect(result.success).toBe(true);
    expect(result).not.toHaveProperty('forename');
    expect(result).not.toHaveProperty('favouriteRestaurants');
    expect(result).not.toHaveProperty('token');
  });

  // Only the 401 sets `unauthorized`. The flag is false for the other refusals and missing when no
  // answer came, as the next test shows.
  it.each([
    ['status "ERROR"', { status: 200, data: { status: 'ERROR' } }, false],
    ['a 401 that survived the renewal', { status: 401, data: '' }, true],
    ['a 500', { status: 500, data: { status: 'ERROR' } }, false],
  ])('%s gives error, unauthorized %s', async (_, answer, unauthorized) => {
    get.mockResolvedValueOnce(answer);
    expect(await getProfile()).toEqual({ success: false, error: true, email: null, unauthorized });
  });

  it('gives the default with error on a failure', async () => {
    get.mockRejectedValueOnce(new Error('x'));
    expect(await getProfile()).toEqual({ success: false, error: true, email: null });
  });
});

describe('setProfile', () => {
  // The input is cast with `as never` because it deliberately carries fields a caller should not
  // send, such as the token and the staff flag. They must be filtered out before the post.
  it('posts only the writable fields with the bearer override', async () => {
    write.mockResolvedValueOnce(answered(200, { status: 'OK' }));
    await setProfile(
      { ...profileFields, token: 't', isEmployee: true, changeReason: 'ManualOptInOutOverride' } as never,
      'refresh',
    );
    const [path, body, bearer] = write.mock.calls[0];
    expect([path, bearer]).toEqual(['/v2/customer/profile', 'refresh']);
    // What the member can change goes, with the reason; the e-mail, day of birth and scan switch stay out.
    const { email: _email, dateOfBirthDay: _day, showScanToEarn: _shown, ...writable } = profileFields;
    const sent = { ...writable, changeReason: 'ManualOptInOutOverride' };
    // The key lists are compared as well because `toEqual` ignores keys whose value is undefined,
    // so an extra key of that kind would otherwise go unnoticed.
    expect(Object.keys(body as object).sort()).toEqual(Object.keys(sent).sort());
    expect(body).toEqual(sent);
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('dateOfBirthDay');
  });

  it('echoes the saved profile on OK', async () => {
    write.mockResolvedValueOnce(answered(200, { status: 'OK', ...profileFields }));
    expect(await setProfile({ forename: 'Ann' }, 'refresh')).toEqual({
      success: true,
      error: false,
      ...profileFields,
    });
  });

  // None of these leaves any doubt: the backend refused, or the request never went out. Reading
  // the profile back is therefore not needed. `unauthorized` is present only where there was an
  // answer to judge.
  it.each([
    ['a 2xx refusal', answered(200, { status: 'ERROR' }), { unauthorized: false }],
    ['a refusal with an error status', answered(400, { status: 'ERROR' }), { unauthorized: false }],
    ['a request that never left', { kind: 'notSent' } as const, {}],
  ])('%s gives error without asking the backend', async (_, posted, extra) => {
    write.mockResolvedValueOnce(posted);
    expect(await setProfile({}, 'refresh')).toEqual({ success: false, error: true, email: null, ...extra });
    expect(get).not.toHaveBeenCalled();
  });
});

describe('setProfile with its answer lost', () => {
  // Written the way a member might type it. `1/05/1990` is day first and must match the held
  // `1990-05-01T00:00:00`, and `w1 1aa` must match `W1 1AA`; a plain string comparison would
  // report a saved profile as not saved.
  const sent = { forename: 'Ann', surname: 'Lee', dateOfBirth: '1/05/1990', postCode: 'w1 1aa' };
  // Uses `mockResolvedValue` without `Once`, so the same profile answers every read until a test
  // replaces it. `fields` overrides the fixture, for instance with an old forename.
  const heldNow = (fields: object) =>
    get.mockResolvedValue({ status: 200, data: { status: 'OK', ...profileFields, ...fields, token: 't' } });

  it.each([['noAnswer'], ['timeout'], ['cut'], ['notBackend']] as const)(
    'lost as %s, a profile that holds what was sent is the saved echo',
    async (lost) => {
      write.mockResolvedValueOnce({ kind: 'lost', lost });
      heldNow({});
      const result = await setProfile(sent, 'refresh');
      // The read-back profile carries a token, but the result must look like a save's echo: no
      // token and no `data`.
      expect(result).toEqual({ success: true, error: false, ...profileFields });
      expect(get).toHaveBeenCalledWith('/v2/customer/profile');
      expect(write).toHaveBeenCalledTimes(1);
    },
  );

  // The first save sends, loses its answer and reads `Old` where `Ann` was sent, so it fails. The
  // repeat reads once more, still finds `Old`, and only then sends: two reads and two writes in
  // total.
  it('a profile that does not hold it is a failure; the repeat asks again, then sends once', async () => {
    write.mockResolvedValueOnce({ kind: 'lost', lost: 'noAnswer' });
    heldNow({ forename: 'Old' });
    expect(await setProfile(sent, 'refresh')).toEqual({ success: false, error: true, email: null });
    write.mockResolvedValueOnce(answered(200, { status: 'OK', ...profileFields }));
    expect((await setProfile(sent, 'refresh')).success).toBe(true);
    expect(get).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenCalledTimes(2);
  });

  // The first read comes too early and sees the old forename. By the repeat the change has landed,
  // so the read before sending finds it and a second write would be redundant.
  it('a late answer that landed meanwhile is found by the repeat, which then sends nothing', async () => {
    write.mockResolvedValueOnce({ kind: 'lost', lost: 'timeout' });
    heldNow({ forename: 'Old' });
    await setProfile(sent, 'refresh');
    heldNow({});
    expect((await setProfile(sent, 'refresh')).success).toBe(true);
    expect(write).toHaveBeenCalledTimes(1);
  });

  // The 500 answers both reads. While the profile cannot be read, the repeat may not send either,
  // so the write count stays at one and the result stays `unconfirmed`.
  it('when the profile cannot be read either, the failure is unconfirmed and nothing is sent again', async () => {
    write.mockResolvedValueOnce({ kind: 'lost', lost: 'cut' });
    get.mockResolvedValue({ status: 500, data: { status: 'ERROR' } });
    expect(await setProfile(sent, 'refresh')).toEqual({
      success: false,
      error: true,
      email: null,
      unconfirmed: true,
    });
    expect((await setProfile(sent, 'refresh')).unconfirmed).toBe(true);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('a second save of the same profile while the first is out joins it', async () => {
    // The promise is left open and its resolver kept, so the first save is still out when the
    // second starts. Answering before the second call would let the first finish and there would
    // be nothing to join.
    let answer: (posted: PostedWrite) => void = () => undefined;
    write.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = setProfile(sent, 'refresh');
    const second = setProfile(sent, 'refresh');
    answer(answered(200, { status: 'OK', ...profileFields }));
    expect((await first).success).toBe(true);
    expect((await second).success).toBe(true);
    expect(write).toHaveBeenCalledTimes(1);
  });
});

describe('failure logs', () => {
  // The sink is shared by the whole log module, so it is put back after the test.
  afterEach(resetLogSink);

  // The password and address go into the sign-in request and the token into both answers, so a
  // logged body would show up in the pattern at the end. The line count matters too: with nothing
  // logged, the check for forbidden text would pass without proving anything.
  it('carry the path and status, never bodies, tokens or passwords', async () => {
    const lines: string[] = [];
    setLogSink((_, message, details) => lines.push(message + JSON.stringify(details)), 'debug');
    post.mockResolvedValueOnce({ status: 200, data: { status: 'OK', token: 'secret-token' } });
    await authenticate('a@b.com', 'hunter2');
    get.mockResolvedValueOnce({ status: 401, data: { token: 'secret-token' } });
    await getProfile();
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).toContain('/v2/customer/profile');
    expect(lines.join('\n')).toContain('401');
    expect(lines.join('\n')).not.toMatch(/hunter2|secret-token|a@b\.com/);
  });
});
