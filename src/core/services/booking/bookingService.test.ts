/*
 * Exercises the booking calls against a fake HTTP layer, checking what each one sends and how it
 * turns the answer into a result. A write either gets an answer, which is read for success or
 * refusal, or loses it. After a lost booking or cancel, the member's booking history decides
 * between done, not done and unconfirmed. The history answers therefore have to be set in the
 * order they will be read, before the call under test.
 */
import { getAsync, postWriteAsync, type HttpAnswer, type PostedWrite } from '@/core/services/http';
import { resetWrites } from '@/core/services/write';
import { analytics } from '@/platform/analytics';

import { BookATable, BookEnquiry, CancelBooking, GetAvailability } from './bookingService';

// Only the HTTP functions are replaced here, so the write and history code above them runs for
// real. Jest hoists this call above the imports, which is why it can stand below them.
jest.mock('@/core/services/http', () => ({ getAsync: jest.fn(), postWriteAsync: jest.fn() }));

const get = getAsync as jest.MockedFunction<typeof getAsync>;
const post = postWriteAsync as jest.MockedFunction<typeof postWriteAsync>;
const answered = (answer: HttpAnswer): PostedWrite => ({ kind: 'answered', answer });
const lostAnswer: PostedWrite = { kind: 'lost', lost: 'noAnswer' };
/** An error status: what the backend said is read, not thrown away. */
const errorStatus = answered({ status: 500, data: { status: 'ERROR' } });

/** What GET /v2/booking/history answers in turn (the last one stays), or a failure for null. */
let histories: (unknown[] | null)[];
const HISTORY_PATH = '/v2/booking/history';
/**
 * The defaults describe the table most tests book: restaurant 101, four people, 19:30 on 18 July
 * 2025. An override changes one detail to make an entry that should not match.
 */
const entry = (refId: string, over: Record<string, unknown> = {}) => ({
  refId,
  restaurant: { id: 101, name: 'Bath' },
  people: 4,
  time: '19:30',
  wholeData: '2025-07-18T19:30:00',
  cancelled: false,
  ...over,
});
const user = { email: 'ann@example.com' };

beforeEach(() => {
  // A full reset also discards queued one-time answers, so one left unused by a test cannot be
  // served to the next.
  get.mockReset();
  post.mockReset();
  resetWrites();
  // By default the member holds no bookings, however often the history is read.
  histories = [[]];
  get.mockImplementation(async (path) => {
    // Any other GET must be queued by its test with a one-time answer, which Jest uses before this
    // implementation.
    if (path !== HISTORY_PATH) throw new Error(`unexpected GET ${path}`);
    const next = histories.length > 1 ? histories.shift()! : histories[0];
    // A rejected request stands for an unreadable history, which is not the same as an empty one:
    // empty means not booked, unreadable means unknown.
    if (next === null) throw new Error('Network Error');
    return { status: 200, data: next };
  });
});

describe('GetAvailability', () => {
  it('asks by date, party, time without its colon and restaurant, and narrows the record', async () => {
    get.mockResolvedValueOnce({
      status: 200,
      data: {
        available: false,
        availableAround: true,
        times: [{ time: '18:45', available: true }, { time: 7 }, { time: '19:00' }],
        alternatives: [
          { id: 140, name: 'Islington', distance: 2400, availability: [{ time: '19:00', available: true }] },
        ],
        phoneNumber: '020 7946 0000',
        callUs: 'yes',
      },
    });
    const result = await GetAvailability('20250718', 21, '19:00', 101);
    expect(get).toHaveBeenCalledWith('/v2/booking/getavailability/20250718/21/1900/101');
    // The time entry whose time is the number 7 is dropped, a missing available flag reads as
    // false, and an alternative without address or position gets an empty text and zeros. The
    // callUs text is not carried over.
    expect(result).toEqual({
      error: false,
      availability: {
        available: false,
        availableAround: true,
        times: [
          { time: '18:45', available: true },
          { time: '19:00', available: false },
        ],
        alternatives: [
          {
            id: 140,
            name: 'Islington',
            address: '',
            latitude: 0,
            longitude: 0,
            distance: 2400,
            availability: [{ time: '19:00', available: true }],
          },
        ],
        phoneNumber: '020 7946 0000',
      },
    });
  });

  it('keeps the body of an error answer as the record, without flags', async () => {
    get.mockResolvedValueOnce({
      status: 400,
      data: { status: 'ERROR', statusDescription: 'INVALID_REQUEST' },
    });
    // An answer with an error status still counts as an answer: error stays false and the record
    // is empty. The next test shows the other case, where the request itself fails.
    expect(await GetAvailability('20250718', 2, '19:00', 101)).toEqual({ error: false, availability: {} });
  });

  it('reports an error without a record when no answer came', async () => {
    get.mockRejectedValueOnce(new Error('Network Error'));
    expect(await GetAvailability('20250718', 2, '19:00', 101)).toEqual({ error: true });
  });
});

describe('BookATable', () => {
  it('posts the body in order and records the event with the booking’s own date and time', async () => {
    post.mockResolvedValueOnce(
      answered({ status: 200, data: { status: 'success', referenceId: 'CR123', message: 'ok' } }),
    );
    const result = await BookATable(user, '20250718', 4, '19:30', 101, 'Birthday');
    expect(result).toEqual({ error: false, bookingReference: 'CR123' });
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/v2/booking/bookatable');
    // Compared as text because toEqual ignores key order, and the order of the body is part of
    // what is checked.
    expect(JSON.stringify(body)).toBe(
      '{"date":"20250718","people":4,"time":"1930","restaurantId":101,"emailAddress":"ann@example.com","reasonForBooking":"Birthday"}',
    );
    // The event keeps the time as 19:30, although the body was sent with 1930.
    expect(analytics.events()).toEqual([
      {
        name: 'Booking Confirmation',
        properties: { restaurantId: 101, date: '20250718', time: '19:30', people: 4 },
      },
    ]);
  });

  it('sends a null reason when none was chosen', async () => {
    post.mockResolvedValueOnce(answered({ status: 200, data: { status: 'success', referenceId: 'CR1' } }));
    await BookATable(user, '20250718', 2, '12:00', 101);
    // Null keeps the key in the JSON body, whereas undefined would drop it.
    expect(post.mock.calls[0][1]).toMatchObject({ reasonForBooking: null });
  });

  // Only the exact lower-case word success counts, so even Success and OK are refusals, and no
  // analytics event is recorded for them.
  it.each(['Success', 'OK', 'failed'])(
    'treats the status %s as a refusal with its message',
    async (status) => {
      post.mockResolvedValueOnce(
        answered({ status: 200, data: { status, message: 'Sorry, that time has just been booked.' } }),
      );
      expect(await BookATable(user, '20250718', 2, '12:00', 101)).toEqual({
        error: true,
        errorMessage: 'Sorry, that time has just been booked.',
      });
      expect(analytics.events()).toEqual([]);
    },
  );

  // The rows hold functions because the table is built before any test runs; an answer queued at
  // that point would be wiped by the reset in beforeEach.
  it.each([
    ['an HTTP error status', () => post.mockResolvedValueOnce(errorStatus)],
    ['no answer, and no such booking in the history', () => post.mockResolvedValueOnce(lostAnswer)],
  ])('fails without a message on %s', async (_case, arrange) => {
    arrange();
    // The empty default history settles the lost answer as not booked, so the result carries no
    // unconfirmed flag.
    expect(await BookATable(user, '20250718', 2, '12:00', 101)).toEqual({ error: true });
  });
});

describe('CancelBooking', () => {
  it('posts the capitalised names and succeeds on the backend\'s "success" answer', async () => {
    post.mockResolvedValueOnce(
      answered({ status: 200, data: { status: 'success', message: 'Your booking is cancelled.' } }),
    );
    expect(await CancelBooking(user, 'CR9')).toEqual({ error: false });
    // Only the path and body are compared; the call's further arguments are left out.
    expect(post.mock.calls[0].slice(0, 2)).toEqual([
      '/v2/booking/cancel',
      { EmailAddress: 'ann@example.com', ReservationConfirmationNo: 'CR9' },
    ]);
  });

  it.each([
    ['an HTTP error status', () => post.mockResolvedValueOnce(errorStatus)],
    ['no answer', () => post.mockResolvedValueOnce(lostAnswer)],
    [
      'a 200 error page',
      () => post.mockResolvedValueOnce({ kind: 'lost', lost: 'notBackend' } as PostedWrite),
    ],
    [
      'a record without "success"',
      () => post.mockResolvedValueOnce(answered({ status: 200, data: { status: 'ERROR' } })),
    ],
  ])('fails on %s', async (_case, arrange) => {
    // The history shows the booking still live.
    histories = [[entry('CR9')]];
    arrange();
    // The live CR9 entry lets the lost cases be settled as not cancelled. With the empty default
    // history the booking would not be found, and those results would be unconfirmed.
    expect(await CancelBooking(user, 'CR9')).toEqual({ error: true });
  });
});

describe('BookEnquiry', () => {
  const enquiry = {
    numberOfPeople: 30,
    partyType: 'adults',
    restaurantId: 101,
    text: '',
    time: '13:15',
    date: '20250801',
  } as const;

  it('posts the body with the time without its colon and reads the reference', async () => {
    post.mockResolvedValueOnce(answered({ status: 200, data: { success: true, reference: 'ENQ42' } }));
    expect(await BookEnquiry(user, enquiry)).toEqual({ error: false, refNumber: 'ENQ42' });
    expect(JSON.stringify(post.mock.calls[0][1])).toBe(
      '{"emailAddress":"ann@example.com","numberOfPeople":30,"partyType":"adults","restaurantId":101,"text":"","time":"1315","date":"20250801"}',
    );
  });

  it('keeps the reference of a refusal', async () => {
    post.mockResolvedValueOnce(answered({ status: 200, data: { success: false, reference: 'ENQ7' } }));
    // The reference is kept beside the error, unlike the error status below, which yields none.
    expect(await BookEnquiry(user, enquiry)).toEqual({ error: true, refNumber: 'ENQ7' });
  });

  it('fails without a reference on an error status', async () => {
    post.mockResolvedValueOnce(errorStatus);
    expect(await BookEnquiry(user, enquiry)).toEqual({ error: true });
  });

  it('says it could not confirm a lost answer, and sending again reuses the lost send’s key', async () => {
    post.mockResolvedValueOnce(lostAnswer);
    // The booking history says nothing about enquiries, so a lost one stays unconfirmed even
    // though the history here is readable.
    expect(await BookEnquiry(user, enquiry)).toEqual({ error: true, unconfirmed: true });
    post.mockResolvedValueOnce(answered({ status: 200, data: { success: true, reference: 'ENQ42' } }));
    expect(await BookEnquiry(user, enquiry)).toEqual({ error: false, refNumber: 'ENQ42' });
    // The fifth argument of the post is the key of the write. Sending the same key again marks the
    // second post as a repeat of the first, not a new enquiry.
    const [lost, again] = post.mock.calls.map((call) => call[4]);
    expect(again).toBe(lost);
  });
});

describe('a booking whose answer was lost', () => {
  // The same table as the entry defaults, so a plain entry matches it.
  const book = () => BookATable(user, '20250718', 4, '19:30', 101);

  // Each row gives the histories in reading order, first the one read before the write and then
  // the one read after the answer was lost. A match counts only if its reference is missing from
  // the first: OLD matches the table in full but was already held, so only NEW proves that the
  // booking landed. In the third row nothing was held before, so each entry is ruled out by its
  // one differing detail.
  it.each<[string, (unknown[] | null)[], object]>([
    [
      'landed: the new booking in the history is this one',
      [[entry('OLD')], [entry('OLD'), entry('NEW')]],
      { error: false, bookingReference: 'NEW' },
    ],
    ['did not land: only the booking held before matches', [[entry('OLD')], [entry('OLD')]], { error: true }],
    [
      'did not land: a cancelled one, another day, time, size or pizzeria do not count',
      [
        [],
        [
          entry('A', { cancelled: true }),
          entry('B', { wholeData: '2025-07-19T19:30:00' }),
          entry('C', { time: '19:45' }),
          entry('D', { people: 2 }),
          entry('E', { restaurant: { id: 102, name: 'York' } }),
        ],
      ],
      { error: true },
    ],
    ['cannot be told: the history cannot be read', [[], null], { error: true, unconfirmed: true }],
  ])('%s', async (_case, answers, result) => {
    histories = answers;
    post.mockResolvedValueOnce(lostAnswer);
    expect(await book()).toEqual(result);
    // A lost booking is looked up, not sent again by itself.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('records the booking event once, when the history shows it landed', async () => {
    histories = [[], [entry('NEW')]];
    post.mockResolvedValueOnce(lostAnswer);
    await book();
    expect(analytics.events().map((e) => e.name)).toEqual(['Booking Confirmation']);
  });

  it('pressing again finds a booking that landed late instead of booking a second table', async () => {
    // The first press uses two histories, before and after the write, and finds nothing new. The
    // second press reads the third, where LATE is missing from the references held before the
    // first send, so it is taken as that booking.
    histories = [[entry('OLD')], [entry('OLD')], [entry('OLD'), entry('LATE')]];
    post.mockResolvedValueOnce(lostAnswer);
    expect(await book()).toEqual({ error: true });
    expect(await book()).toEqual({ error: false, bookingReference: 'LATE' });
    // Still one post after two presses, so no second table was requested.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a time near midnight matches by the UTC day it was sent with', async () => {
    // 00:30 in British summer time is 23:30 UTC the day before.
    histories = [[], [entry('N', { time: '00:30', wholeData: '2025-07-19T00:30:00' })]];
    post.mockResolvedValueOnce(lostAnswer);
    // The entry's text has no zone and is read as local time, so 00:30 on the 19th becomes
    // 20250718 only where the tests run in a zone more than half an hour ahead of UTC, such as
    // British summer time.
    expect(await BookATable(user, '20250718', 4, '00:30', 101)).toEqual({
      error: false,
      bookingReference: 'N',
    });
  });
});

describe('a cancel whose answer was lost', () => {
  // A cancel is looked up by its reference alone, so no earlier list is needed and one history is
  // enough. A reference that is absent proves nothing here and gives unconfirmed, whereas an
  // absent booking after a lost BookATable means it did not land.
  it.each<[string, unknown[] | null, object]>([
    ['landed: the booking shows cancelled', [entry('CR9', { cancelled: true })], { error: false }],
    ['did not land: the booking is still live', [entry('CR9')], { error: true }],
    ['cannot be told: the booking is not in the history', [entry('CR1')], { error: true, unconfirmed: true }],
    ['cannot be told: the history cannot be read', null, { error: true, unconfirmed: true }],
  ])('%s', async (_case, history, result) => {
    histories = [history];
    post.mockResolvedValueOnce(lostAnswer);
    expect(await CancelBooking(user, 'CR9')).toEqual(result);
  });
});
