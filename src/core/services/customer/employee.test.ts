/*
 * Checks reading an employee's card and uploading the photo on it, with the read (`get`) and the
 * write (`post`) mocked separately. Photo positions are fractions in the app and ten-thousandths
 * on the wire, and the cases pin down where that conversion happens. When the answer to an upload
 * is lost, the outcome is settled by reading the card again, so these cases queue both a lost
 * write and a record to find. Writes keep state between calls, which is why it is cleared before
 * each test.
 */
import { getAsync, postWriteAsync, type PostedWrite } from '@/core/services/http';
import { resetWrites } from '@/core/services/write';

import { getEmployee, setEmployee } from './employee';

jest.mock('@/core/services/http', () => ({ getAsync: jest.fn(), postWriteAsync: jest.fn() }));

const get = getAsync as jest.MockedFunction<typeof getAsync>;
const post = postWriteAsync as jest.MockedFunction<typeof postWriteAsync>;
/**
 * Wraps a body as a write that got an answer; the other outcomes used below are `notSent` and
 * `lost`.
 */
const answered = (data: unknown, status = 200): PostedWrite => ({
  kind: 'answered',
  answer: { status, data },
});

/**
 * Carries no `profilePicture`, so each case adds its own.
 */
const card = {
  emailAddress: 'staff@crostaro.co.uk',
  name: 'Sam',
  jobTitle: 'Manager',
  location: 'Soho',
  voucherCode: 'STAFF-1',
  canSetPicture: true,
  tcContent: { title: 'T&Cs', subTitle: 'Staff', terms: [{ label: '1', paragrpahs: ['One', 'Two'] }] },
  status: 'OK',
  statusDescription: 'OK',
};

beforeEach(() => {
  get.mockReset();
  post.mockReset();
  // Without this, an upload left unconfirmed by one test could change how the next test's upload
  // behaves.
  resetWrites();
});

describe('getEmployee', () => {
  it.each([
    ['a stored photo', { image: 'abc', x: 2500, y: 5000 }, { image: 'abc', x: 0.25, y: 0.5 }],
    ['a zero position', { image: 'abc', x: 0, y: 1000 }, { image: 'abc', x: 0.75, y: 0.1 }],
    ['no photo at all', undefined, { image: '', x: 0.75, y: 0.75 }],
    [
      'a position that is not a number',
      { image: 'abc', x: 'left', y: null },
      { image: 'abc', x: 0.75, y: 0.75 },
    ],
  ])('%s', async (_, profilePicture, expected) => {
    const body = { ...card, profilePicture };
    get.mockResolvedValueOnce({ status: 200, data: body });
    // Positions are divided by 10000, so 2500 becomes 0.25. Zero counts as no position: `x: 0`
    // gives the fallback 0.75 while `y: 1000` still gives 0.1. The untouched body comes along as
    // `data`.
    expect(await getEmployee()).toEqual({
      success: true,
      error: false,
      email: null,
      ...card,
      profilePicture: expected,
      data: body,
    });
    expect(get).toHaveBeenCalledWith('/v2/customer/employee');
  });

  it.each([
    [{ status: 200, data: { status: 'ERROR' } }, false],
    [{ status: 401, data: '' }, true],
  ])('%j gives error, unauthorized %s', async (answer, unauthorized) => {
    get.mockResolvedValueOnce(answer);
    // A 200 whose body says `ERROR` is a failure too, but only the 401 marks it `unauthorized`.
    expect(await getEmployee()).toEqual({ success: false, error: true, email: null, unauthorized });
  });
});

describe('setEmployee', () => {
  it.each([
    [0.25, 0.5, 2500, 5000],
    [0.123456, 0.99999, 1235, 10000],
  ])('sends %s, %s as whole ten-thousandths %s, %s with the override', async (x, y, wireX, wireY) => {
    post.mockResolvedValueOnce(answered({ status: 'OK' }));
    await setEmployee({ image: 'jpeg', x, y }, 'refresh');
    // The wire takes whole numbers: 0.123456 becomes 1234.56 and is sent as 1235, and 0.99999
    // rounds up to 10000. The last argument is checked only for being a string.
    expect(post).toHaveBeenCalledWith(
      '/v2/customer/employee',
      { image: 'jpeg', x: wireX, y: wireY },
      'refresh',
      false,
      expect.any(String),
    );
  });

  it('hands the answer back unconverted', async () => {
    post.mockResolvedValueOnce(answered({ ...card, profilePicture: { image: 'jpeg', x: 2500, y: 5000 } }));
    // Unlike `getEmployee`, the position stays at 2500 and 5000, and there is no `data` key.
    expect(await setEmployee({ image: 'jpeg', x: 0.25, y: 0.5 }, 'refresh')).toEqual({
      success: true,
      error: false,
      email: null,
      ...card,
      profilePicture: { image: 'jpeg', x: 2500, y: 5000 },
    });
  });

  it.each([
    ['a refusal', () => post.mockResolvedValueOnce(answered({ status: 'ERROR' }))],
    ['a refusal with an error status', () => post.mockResolvedValueOnce(answered({ status: 'ERROR' }, 413))],
    ['a request that never left', () => post.mockResolvedValueOnce({ kind: 'notSent' })],
  ])('%s gives error without asking the backend', async (_, arrange) => {
    arrange();
    expect(await setEmployee({ image: '', x: 0, y: 0 }, 'r')).toMatchObject({
      success: false,
      error: true,
      email: null,
    });
    // A refusal, even with status 413, and a request that never left are both certain outcomes, so
    // no read is needed to settle them.
    expect(get).not.toHaveBeenCalled();
  });
});

describe('setEmployee with its answer lost', () => {
  const sent = { image: 'NEW', x: 0.5, y: 0.75 };
  // Not a `Once` value: it answers every read until the next reset, so a test need not know how
  // many reads are made.
  const recordHolds = (picture: object, canSetPicture: boolean) =>
    get.mockResolvedValue({ status: 200, data: { ...card, canSetPicture, profilePicture: picture } });

  it.each([
    ['the photo sent', { image: 'NEW', x: 5000, y: 7500 }, false, true],
    ['the photo re-encoded, the change spent', { image: 'RE-ENCODED', x: 5000, y: 7500 }, false, true],
    ['the old photo, the change still allowed', { image: 'OLD', x: 7500, y: 7500 }, true, false],
    ['no photo, the change still allowed', { image: '' }, true, false],
  ])('a record holding %s', async (_case, picture, canSetPicture, landed) => {
    post.mockResolvedValueOnce({ kind: 'lost', lost: 'noAnswer' });
    recordHolds(picture, canSetPicture);
    const result = await setEmployee(sent, 'refresh');
    // The image need not match: `RE-ENCODED` counts as landed with the sent position (0.5 and 0.75
    // are 5000 and 7500) and the change spent. A record that still allows the change counts as not
    // landed.
    expect(result.success).toBe(landed);
    if (landed) {
      // Handed back as an answer is: the position in ten-thousandths.
      expect(result).toMatchObject({ canSetPicture, profilePicture: picture, name: 'Sam' });
      expect(result).not.toHaveProperty('data');
    } else {
      // The read settled the question, so this is a plain failure without `unconfirmed`.
      expect(result).toEqual({ success: false, error: true, email: null });
    }
    // Settling a lost answer must not send the photo a second time.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([['timeout'], ['cut'], ['notBackend']] as const)(
    'lost as %s, a photo that landed is never reported failed',
    async (lost) => {
      post.mockResolvedValueOnce({ kind: 'lost', lost });
      recordHolds({ image: 'NEW', x: 5000, y: 7500 }, false);
      expect((await setEmployee(sent, 'refresh')).success).toBe(true);
    },
  );

  it('unconfirmed when the record cannot be read; the next upload asks before it sends', async () => {
    post.mockResolvedValueOnce({ kind: 'lost', lost: 'timeout' });
    get.mockResolvedValueOnce({ status: 500, data: { status: 'ERROR' } });
    // With the answer lost and the read failing, neither outcome is proved, so `unconfirmed` joins
    // the error.
    expect(await setEmployee(sent, 'refresh')).toEqual({
      success: false,
      error: true,
      email: null,
      unconfirmed: true,
    });
    // Meanwhile the photo landed: the retry finds it and spends nothing more.
    recordHolds({ image: 'NEW', x: 5000, y: 7500 }, false);
    expect((await setEmployee(sent, 'refresh')).success).toBe(true);
    // The count spans both uploads: the second succeeded from the read alone.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a photo that did not land is sent again by the next upload, once', async () => {
    post.mockResolvedValueOnce({ kind: 'lost', lost: 'noAnswer' });
    // The change is still allowed, which settles the first upload as not done and leaves the next
    // one free to send.
    recordHolds({ image: 'OLD' }, true);
    await setEmployee(sent, 'refresh');
    post.mockResolvedValueOnce(answered({ ...card, canSetPicture: false, profilePicture: { image: 'NEW' } }));
    expect((await setEmployee(sent, 'refresh')).success).toBe(true);
    // One post per upload: the first was lost, the second answered.
    expect(post).toHaveBeenCalledTimes(2);
  });
});
