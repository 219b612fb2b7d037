/*
 * Runs the check-in and leave-table writes through the real HTTP client against a scripted
 * backend. Each test queues handlers by "METHOD /path", calls the service, then compares both the
 * result and the requests the backend saw. The main rule under test is that a write whose answer
 * was lost is settled by reading the member's current check-in, not by posting the write again.
 */
import {
  LOSSES,
  answer,
  backend,
  serverError,
  withLoyaltyBackend,
  type Handler,
} from './loyaltyBackend.fixture';
import * as loyalty from './checkIn';

withLoyaltyBackend();

describe('checking in at a table', () => {
  const CHECK_IN = 'POST /v2/loyalty/checkin';
  const LOYALTY = 'GET /v2/loyalty/customer';
  const REFRESH = 'POST /v2/loyalty/refreshcheckin';
  const atTable = (tableNumber: string) => ({
    status: 'OK',
    statusDescription: 'OK',
    restaurantId: 12,
    providerId: 'P-1',
    tableNumber,
    allCheckedInCustomers: [],
  });

  it('posts the restaurant and table once and hands back the answer, lists as lists', async () => {
    // Null passes the shape check as an absent list and is then turned into an empty one, so the
    // result equals `atTable('7')`.
    backend.answers[CHECK_IN] = [answer({ ...atTable('7'), allCheckedInCustomers: null })];
    await expect(loyalty.checkIn(12, '7')).resolves.toEqual(atTable('7'));
    expect(backend.bodies).toEqual([{ restaurantId: 12, tableNumber: '7' }]);
  });

  it.each([
    [
      'a refusal',
      answer({ status: 'ERROR', statusDescription: 'TABLE_NOT_FOUND' }),
      { status: 'ERROR', statusDescription: 'TABLE_NOT_FOUND', allCheckedInCustomers: [] },
    ],
    ['an error answer', serverError, null],
  ])('answered with %s, hands it back without asking anything else', async (_case, handler, expected) => {
    backend.answers[CHECK_IN] = [handler];
    await expect(loyalty.checkIn(12, '7')).resolves.toEqual(expected);
    // An answer, even a refusal or a 500, settles the write, so the loyalty record must not be
    // read.
    expect(backend.requests).toEqual([CHECK_IN]);
  });

  // The 200 HTML page counts as a loss too: its status is 2xx, but its body is not a record.
  describe.each(LOSSES)('whose answer is lost (%s)', (_loss, lost) => {
    it.each<[string, Handler[], Handler[], unknown]>([
      [
        'checked in at this table: done',
        [answer({ currentCheckIn: { providerId: 'P-1' } })],
        [answer(atTable('7'))],
        atTable('7'),
      ],
      ['at no table: not done', [answer({ currentCheckIn: null })], [], null],
      [
        'at another table: not done',
        [answer({ currentCheckIn: { providerId: 'P-1' } })],
        [answer(atTable('9'))],
        null,
      ],
      ['the backend cannot be asked: unconfirmed', [LOSSES[0][1]], [], { unconfirmed: true }],
    ])('the member’s current check-in says %s', async (_case, loyaltyAnswers, refreshAnswers, expected) => {
      backend.answers[CHECK_IN] = [lost];
      // The record gives only a `providerId`; the refresh then gives the restaurant and table to
      // compare. With 'P-1' and a refresh naming table '9', the check-in at '7' was not done and
      // the result is null.
      backend.answers[LOYALTY] = loyaltyAnswers;
      // Where this list is empty the outcome must be settled before the refresh, since the fixture
      // throws for a request without a queued answer.
      backend.answers[REFRESH] = refreshAnswers;
      await expect(loyalty.checkIn(12, '7')).resolves.toEqual(expected);
      expect(backend.requests.filter((r) => r === CHECK_IN)).toHaveLength(1);
    });
  });

  it('pressing Done again after an unconfirmed check-in asks first, and checks in once', async () => {
    backend.answers[CHECK_IN] = [LOSSES[0][1]];
    // The first read is lost as well, which leaves the write unconfirmed. The second call takes
    // the next queued answer, finds P-1 at table 7 and finishes without another check-in post.
    backend.answers[LOYALTY] = [LOSSES[0][1], answer({ currentCheckIn: { providerId: 'P-1' } })];
    backend.answers[REFRESH] = [answer(atTable('7'))];
    await expect(loyalty.checkIn(12, '7')).resolves.toEqual({ unconfirmed: true });
    await expect(loyalty.checkIn(12, '7')).resolves.toEqual(atTable('7'));
    expect(backend.requests.filter((r) => r === CHECK_IN)).toHaveLength(1);
  });
});

describe('leaving the table', () => {
  const LEAVE = 'POST /v2/loyalty/leavetable';
  const LOYALTY = 'GET /v2/loyalty/customer';
  // The backend's own answer carries the table's details; an "OK" concluded from the loyalty
  // record has just the two status fields.
  const left = { status: 'OK', statusDescription: 'OK', restaurantId: 12, tableNumber: '7' };

  it.each([
    ['the answer', answer(left), left],
    [
      'a refusal',
      answer({ status: 'ERROR', statusDescription: 'CUSTOMER_NOT_CHECKED_IN' }),
      { status: 'ERROR', statusDescription: 'CUSTOMER_NOT_CHECKED_IN' },
    ],
    ['null for an error answer', serverError, null],
  ])('posts once with no body and gives %s', async (_case, handler, expected) => {
    backend.answers[LEAVE] = [handler];
    await expect(loyalty.leaveTable('P-1')).resolves.toEqual(expected);
    expect(backend.requests).toEqual([LEAVE]);
    // The fixture notes undefined for a POST that came without a body, so this proves that none
    // was sent.
    expect(backend.bodies).toEqual([undefined]);
  });

  describe.each(LOSSES)('whose answer is lost (%s)', (_loss, lost) => {
    it.each<[string, Handler, unknown]>([
      [
        'no current check-in: left',
        answer({ currentCheckIn: null }),
        { status: 'OK', statusDescription: 'OK' },
      ],
      [
        'another check-in: left',
        answer({ currentCheckIn: { providerId: 'P-2' } }),
        { status: 'OK', statusDescription: 'OK' },
      ],
      ['the table left still held: not left', answer({ currentCheckIn: { providerId: 'P-1' } }), null],
      ['no word from the backend: unconfirmed', LOSSES[0][1], { unconfirmed: true }],
    ])('the member’s loyalty record with %s', async (_case, loyaltyAnswer, expected) => {
      backend.answers[LEAVE] = [lost];
      // Only the id of the table being left counts as still there. Leaving 'P-1' while the record
      // names 'P-2' is therefore a success, and the same id gives null.
      backend.answers[LOYALTY] = [loyaltyAnswer];
      await expect(loyalty.leaveTable('P-1')).resolves.toEqual(expected);
      expect(backend.requests.filter((r) => r === LEAVE)).toHaveLength(1);
    });
  });
});
