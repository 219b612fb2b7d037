/*
 * Plays the loyalty service's writes against a scripted backend and checks two things: the value
 * handed to the caller and the requests that went out, in order. A test queues handlers in
 * `answers`, makes the call, and the transport logs the request before it plays the next handler.
 * The recurring case is a write whose answer is lost: the service then reads the backend's state
 * back, or reports the write as unconfirmed, instead of sending blindly again. The queues, the
 * logs and the write layer's memory are shared by the tests, so `beforeEach` renews them before a
 * test starts.
 */
import {
  CONNECTION_CHECK_PATH,
  HttpFailure,
  setHttpTransport,
  type HttpAnswer,
  type Transport,
} from '@/core/services/http';
import { resetWrites } from '@/core/services/write';
import { store } from '@/core/store/store';
import { LOGOUT_USER, SAVE_USER_SUCCESS } from '@/core/store/user/userSlice';
import { resetLogSink, setLogSink } from '@/core/util/log';

import * as loyalty from './loyaltyService';
import type { RewardOffer, TableRewards } from './types';

/**
 * The transport cuts this prefix off by its length, so the keys in `answers` and `requests` hold
 * the path alone.
 */
const HOST = store.getState().environment.host;
const READ_BACK = '/v2/loyalty/getRewardsForCheckIn';

/**
 * A handler runs anew for each request it serves; one that rejects plays a connection that gave no
 * usable answer.
 */
type Handler = () => HttpAnswer | Promise<HttpAnswer>;
let requests: string[];
let answers: Record<string, Handler[]>;

/** The backend's answers by "METHOD /path", taken in turn; the last one stays. */
let bodies: unknown[];
/**
 * The request is logged before its handler is looked up or run, so one that ends in a rejection
 * still counts in `requests`.
 */
const transport: Transport = async ({ method, url, body }) => {
  // A path that arrives as `selectitem/of%201` is read as `selectitem/of 1`, so the tests can
  // write their keys with plain spaces.
  const path = decodeURI(url.slice(HOST.length));
  // Answered ahead of the log and the queues: a connection check may come between two calls, and
  // the exact request lists below must not depend on it.
  if (path === CONNECTION_CHECK_PATH) return { status: 200, data: { status: 'OK' } };
  const key = `${method} ${path}`;
  requests.push(key);
  // The body is parsed from the text that was sent, so the tests compare what went over the wire.
  // A POST without a body still adds an entry, `undefined`, which keeps `bodies` in step with the
  // POSTs.
  if (method === 'POST') bodies.push(body === undefined ? undefined : JSON.parse(body));
  const queue = answers[key] ?? [];
  // With `[lost, saved]` the first request shifts `lost` off; one handler is then left, and
  // `saved` answers the second request and those after it. An empty or absent queue gives
  // undefined.
  const next = queue.length > 1 ? queue.shift()! : queue[0];
  if (!next) throw new Error(`unexpected ${key}`);
  return next();
};

/**
 * By default the offer is picked by this member but not yet on the bill: `readOnly: false` is what
 * the read back after a save takes as "not saved". Overrides are spread last, so they win.
 */
const offer = (fields: Partial<RewardOffer>): RewardOffer => ({
  offerId: 'o1',
  title: 'Tiramisu',
  price: 4,
  selected: true,
  selectedByThisUser: true,
  readOnly: false,
  ...fields,
});
/**
 * The status is "OK" whatever the offers, because a record with another status counts as no answer
 * when the table's rewards are read back.
 */
const table = (...offers: RewardOffer[]): TableRewards => ({
  status: 'OK',
  statusDescription: 'OK',
  totalSaved: 4,
  sections: [{ title: 'Free Dessert', subSections: [{ title: 'Choose one', bundleSize: 1, offers }] }],
});
/**
 * The HTTP status is 200 even when the data is a refusal: a refusal shows in the body's `status`,
 * not in the HTTP status.
 */
const answer =
  (data: unknown): Handler =>
  () => ({ status: 200, data });

/** The three ways an answer goes missing after the request went through, and a page that is not the backend's. */
const LOSSES: [string, Handler][] = [
  ['the connection dropped', () => Promise.reject(new HttpFailure('Network Error'))],
  ['the answer held past the time-out', () => Promise.reject(new HttpFailure('timeout', 'ECONNABORTED'))],
  [
    'the answer cut in half',
    () => Promise.reject(new HttpFailure('Network Error', undefined, undefined, true)),
  ],
  ['a 200 HTML page', answer('<html>Sign in to the Wi-Fi</html>')],
];

beforeAll(() => setLogSink(() => {}));
afterAll(() => resetLogSink());

beforeEach(() => {
  requests = [];
  bodies = [];
  answers = {};
  // The write layer keeps state between calls: after an unconfirmed save the next one asks first.
  // The saves here share one key, so without this reset one test's lost save would change what the
  // next test sends.
  resetWrites();
  setHttpTransport(transport);
  // Logging out comes before the log-in, so the setup ends with a signed-in member and the same
  // token pair for each test.
  store.dispatch({ type: LOGOUT_USER });
  store.dispatch({ type: SAVE_USER_SUCCESS, payload: { token: 'access-1', refreshToken: 'refresh-1' } });
});

// These edits travel as GET requests in a single try, outside `sendWrite`. They have no
// idempotency key, so what protects them from landing twice is that they are not repeated.
describe('a pick, an un-pick or a clear', () => {
  // A row holds the name for the title, the call, and the request it must cause. The ids cover a
  // string with a space and a number.
  const EDITS: [string, () => Promise<unknown>, string][] = [
    ['selectItem', () => loyalty.selectItem('of 1'), 'GET /v2/loyalty/selectitem/of 1'],
    ['deselectItem', () => loyalty.deselectItem(42), 'GET /v2/loyalty/deselectitem/42'],
    ['clearSelectedItems', () => loyalty.clearSelectedItems(), 'GET /v2/loyalty/clearselecteditems'],
  ];

  it.each(EDITS)('%s answered "OK" gives the record, asked once', async (_name, call, edit) => {
    answers[edit] = [answer(table(offer({})))];
    await expect(call()).resolves.toEqual(table(offer({})));
    // The exact list shows that an "OK" answer ends the edit: no read back follows it.
    expect(requests).toEqual([edit]);
  });

  describe.each(LOSSES)('whose answer is lost (%s)', (_loss, lost) => {
    it.each(EDITS)(
      '%s is not sent again: the table’s rewards read back at once show what landed',
      async (_n, call, edit) => {
        answers[edit] = [lost];
        // The first try yields undefined, so `editSelection` falls through to this read, and its
        // record becomes the result of the edit.
        answers[`GET ${READ_BACK}`] = [answer(table(offer({})))];
        await expect(call()).resolves.toEqual(table(offer({})));
        expect(requests).toEqual([edit, `GET ${READ_BACK}`]);
      },
    );
  });

  it.each(EDITS)('%s gives the empty list when the read back is lost as well', async (_name, call, edit) => {
    // The edit meets a dropped connection and the read back a time-out. Both tries yield
    // undefined, which leaves the empty list.
    answers[edit] = [LOSSES[0][1]];
    answers[`GET ${READ_BACK}`] = [LOSSES[1][1]];
    await expect(call()).resolves.toEqual([]);
    expect(requests).toEqual([edit, `GET ${READ_BACK}`]);
  });

  // A status of "ERROR" takes the same route as a lost answer, so the caller gets the table's
  // current rewards and not the refusal's `statusDescription`.
  it('a refusal is drawn from the table’s rewards as the backend holds them', async () => {
    answers['GET /v2/loyalty/selectitem/7'] = [
      answer({ status: 'ERROR', statusDescription: 'OFFER_NOT_AVAILABLE' }),
    ];
    answers[`GET ${READ_BACK}`] = [answer(table(offer({ selectedByThisUser: false, selected: false })))];
    // This "OK" belongs to the read back, not to the refused pick; the record shows the offer as
    // unselected.
    await expect(loyalty.selectItem(7)).resolves.toMatchObject({ status: 'OK' });
  });
});

describe('saving the picks', () => {
  const SAVE = 'POST /v2/loyalty/saverewards';

  // The save checks the shape of the body, not its `status`, so a refusal reaches the caller with
  // its reason and without a read back.
  it.each([
    ['a success', { ...table(offer({ readOnly: true })), totalSaved: 12.5 }],
    ['a refusal', { status: 'ERROR', statusDescription: 'TABLE_LOCKED', sections: [] }],
  ])('answered with %s, hands the answer back as it came', async (_case, body) => {
    answers[SAVE] = [answer(body)];
    await expect(loyalty.saveRewards()).resolves.toEqual(body);
    expect(requests).toEqual([SAVE]);
  });

  it('lists that come null arrive as empty lists', async () => {
    // One subsection has null offers and the other has none at all; both must come out as `[]`, so
    // callers can loop over them without a check.
    answers[SAVE] = [
      answer({ status: 'OK', statusDescription: 'OK', sections: [{ subSections: [{ offers: null }, {}] }] }),
    ];
    await expect(loyalty.saveRewards()).resolves.toEqual({
      status: 'OK',
      statusDescription: 'OK',
      sections: [{ subSections: [{ offers: [] }, { offers: [] }] }],
    });
  });

  describe.each(LOSSES)('whose answer is lost (%s)', (_loss, lost) => {
    // The member's one offer comes back with `readOnly: true`, so the save counts as done although
    // its own answer was not seen.
    it('is saved when the read back shows every pick on the bill: that record is the success', async () => {
      answers[SAVE] = [lost];
      answers[`GET ${READ_BACK}`] = [answer(table(offer({ readOnly: true })))];
      await expect(loyalty.saveRewards()).resolves.toEqual(table(offer({ readOnly: true })));
      expect(requests).toEqual([SAVE, `GET ${READ_BACK}`]);
    });

    it('is not saved when the picks are still only picks; saving again sends once more', async () => {
      // The first save takes `lost`, and the read back shows the offer with `readOnly: false`: not
      // saved, hence the empty list. That settles the first save, so the second is free to send
      // and takes the success.
      answers[SAVE] = [lost, answer(table(offer({ readOnly: true })))];
      answers[`GET ${READ_BACK}`] = [answer(table(offer({})))];
      await expect(loyalty.saveRewards()).resolves.toEqual([]);
      await expect(loyalty.saveRewards()).resolves.toEqual(table(offer({ readOnly: true })));
      expect(requests.filter((r) => r === SAVE)).toHaveLength(2);
    });
  });

  it('is unconfirmed when the read back is lost too; the next save asks before it sends, and saves nothing twice', async () => {
    answers[SAVE] = [LOSSES[0][1]];
    // The first read fails during the first save, which leaves it unconfirmed. The second read
    // opens the second save and finds the offer on the bill, so that save ends without a POST: one
    // send and two reads in all.
    answers[`GET ${READ_BACK}`] = [LOSSES[0][1], answer(table(offer({ readOnly: true })))];
    await expect(loyalty.saveRewards()).resolves.toEqual({ unconfirmed: true });
    await expect(loyalty.saveRewards()).resolves.toEqual(table(offer({ readOnly: true })));
    expect(requests).toEqual([SAVE, `GET ${READ_BACK}`, `GET ${READ_BACK}`]);
  });

  it('two presses while the save is out send it once', async () => {
    answers[SAVE] = [answer(table(offer({ readOnly: true })))];
    const [first, second] = await Promise.all([loyalty.saveRewards(), loyalty.saveRewards()]);
    // Identity, not equality: both callers receive the very object that the one request produced.
    expect(second).toBe(first);
    expect(requests).toEqual([SAVE]);
  });
});

describe('paying', () => {
  const PAY = 'POST /v2/loyalty/pay';
  // The nested object and the list are there to show that the payment arrives with its structure
  // intact.
  const payment = { amount: 12.5, tip: 1, nested: { card: 'visa' }, list: [1, 2] };
  const taken = { status: 'OK', statusDescription: 'OK', payAtTableResponse: { payment: {} } };

  it('forwards the payment request unchanged, once, and hands back the answer', async () => {
    answers[PAY] = [answer(taken)];
    await expect(loyalty.pay(payment)).resolves.toEqual(taken);
    expect(bodies).toEqual([payment]);
  });

  // A payment has no read back of its own. A lost answer and an error page both end in the empty
  // list, which says nothing about whether the money was taken.
  it.each([...LOSSES, ['a 500 page', (() => ({ status: 500, data: { message: 'oops' } })) as Handler]])(
    'gives the empty list, sent once, when %s',
    async (_case, lost) => {
      answers[PAY] = [lost];
      await expect(loyalty.pay(payment)).resolves.toEqual([]);
      expect(requests).toEqual([PAY]);
    },
  );

  it('a second hand-over of the payment while it is out joins it', async () => {
    answers[PAY] = [answer(taken)];
    // The copy is another object with the same JSON text, and the write's key is built from that
    // text, so the two calls meet. The same fields in another order would give another key.
    const [first, second] = await Promise.all([loyalty.pay(payment), loyalty.pay({ ...payment })]);
    expect(second).toBe(first);
    expect(requests).toEqual([PAY]);
  });

  it('paying again after a lost answer carries the same idempotency key, so the backend takes it once', async () => {
    const keys: unknown[] = [];
    // The shared transport does not record headers, so this test sets its own; `beforeEach` puts
    // the shared one back for the next test.
    setHttpTransport(async (request) => {
      const path = request.url.slice(HOST.length);
      if (path === CONNECTION_CHECK_PATH) return { status: 200, data: { status: 'OK' } };
      keys.push(request.headers['Idempotency-Key']);
      // The key is stored before the failure is thrown, so the first attempt stays on record for
      // the comparison.
      if (keys.length === 1) throw new HttpFailure('Network Error');
      return { status: 200, data: taken };
    });
    await expect(loyalty.pay(payment)).resolves.toEqual([]);
    await expect(loyalty.pay(payment)).resolves.toEqual(taken);
    // Two keys prove that the second call really sent the payment again.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // Without this check two missing headers would pass as equal, undefined against undefined.
    expect(typeof keys[0]).toBe('string');
  });
});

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
    // The null list must come back as `[]`, the value `atTable` holds.
    answers[CHECK_IN] = [answer({ ...atTable('7'), allCheckedInCustomers: null })];
    await expect(loyalty.checkIn(12, '7')).resolves.toEqual(atTable('7'));
    expect(bodies).toEqual([{ restaurantId: 12, tableNumber: '7' }]);
  });

  // An answer that did arrive, even a 500, is final: the request list shows that no question about
  // the current check-in follows.
  it.each([
    [
      'a refusal',
      answer({ status: 'ERROR', statusDescription: 'TABLE_NOT_FOUND' }),
      { status: 'ERROR', statusDescription: 'TABLE_NOT_FOUND', allCheckedInCustomers: [] },
    ],
    ['an error answer', (() => ({ status: 500, data: { message: 'oops' } })) as Handler, null],
  ])('answered with %s, hands it back without asking anything else', async (_case, handler, expected) => {
    answers[CHECK_IN] = [handler];
    await expect(loyalty.checkIn(12, '7')).resolves.toEqual(expected);
    expect(requests).toEqual([CHECK_IN]);
  });

  describe.each(LOSSES)('whose answer is lost (%s)', (_loss, lost) => {
    // A row gives the answers about the member's check-in, the answers to the refresh, and the
    // expected result. The check-in names a `providerId` but no table, so the table number comes
    // from the refresh: "9" against the "7" asked for means not done.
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
      answers[CHECK_IN] = [lost];
      answers[LOYALTY] = loyaltyAnswers;
      answers[REFRESH] = refreshAnswers;
      await expect(loyalty.checkIn(12, '7')).resolves.toEqual(expected);
      // The reads that settle the check-in are in the log as well, so the POSTs are counted by
      // themselves.
      expect(requests.filter((r) => r === CHECK_IN)).toHaveLength(1);
    });
  });

  it('pressing Done again after an unconfirmed check-in asks first, and checks in once', async () => {
    answers[CHECK_IN] = [LOSSES[0][1]];
    // The first question is lost, which gives `unconfirmed`; the second, asked by the second
    // press, finds the check-in, and the refresh confirms table "7" without another POST.
    answers[LOYALTY] = [LOSSES[0][1], answer({ currentCheckIn: { providerId: 'P-1' } })];
    answers[REFRESH] = [answer(atTable('7'))];
    await expect(loyalty.checkIn(12, '7')).resolves.toEqual({ unconfirmed: true });
    await expect(loyalty.checkIn(12, '7')).resolves.toEqual(atTable('7'));
    expect(requests.filter((r) => r === CHECK_IN)).toHaveLength(1);
  });
});

describe('scanning a code to earn', () => {
  const SCAN = 'POST /v2/loyalty/loyaltyscan';
  const CODE = 'https://x/loyaltyscan?qrcode=A1';

  it('posts the code once and narrows the answer', async () => {
    answers[SCAN] = [
      answer({
        status: 'OK',
        statusDescription: 'OK',
        slicesEarnt: 6,
        currentTier: 'Bronze',
        nextTier: 'Silver',
      }),
    ];
    // `status` is dropped, and the two tier fields that the answer lacks are filled with empty
    // strings.
    await expect(loyalty.scanLoyaltyCode(CODE)).resolves.toEqual({
      statusDescription: 'OK',
      slicesEarnt: 6,
      currentTier: 'Bronze',
      nextTier: 'Silver',
      lastDayOfTier: '',
      workingTowardsTier: '',
    });
    expect(bodies).toEqual([{ qrCode: CODE }]);
  });

  it('reads wrong field types as their defaults', async () => {
    // The text "12" is not converted to 12: a value of the wrong type counts as absent and gives
    // 0.
    answers[SCAN] = [answer({ slicesEarnt: '12', nextTier: 5 })];
    await expect(loyalty.scanLoyaltyCode(CODE)).resolves.toMatchObject({
      statusDescription: '',
      slicesEarnt: 0,
      nextTier: '',
    });
  });

  it('gives null for an error answer', async () => {
    answers[SCAN] = [() => ({ status: 500, data: { message: 'oops' } })];
    await expect(loyalty.scanLoyaltyCode(CODE)).resolves.toBeNull();
  });

  // Nothing is read back after a lost scan. The caller learns that it is unconfirmed, and the
  // repeat goes out under the first key, so the backend can recognise it as the same scan.
  it.each(LOSSES)(
    'is unconfirmed when %s, and the same code sent again carries the same key',
    async (_case, lost) => {
      const keys: unknown[] = [];
      setHttpTransport(async (request) => {
        const path = request.url.slice(HOST.length);
        if (path === CONNECTION_CHECK_PATH) return { status: 200, data: { status: 'OK' } };
        keys.push(request.headers['Idempotency-Key']);
        return keys.length === 1
          ? lost()
          : { status: 200, data: { status: 'OK', statusDescription: 'OK', slicesEarnt: 1 } };
      });
      await expect(loyalty.scanLoyaltyCode(CODE)).resolves.toEqual({ unconfirmed: true });
      await expect(loyalty.scanLoyaltyCode(CODE)).resolves.toMatchObject({
        statusDescription: 'OK',
        slicesEarnt: 1,
      });
      expect(keys[1]).toBe(keys[0]);
    },
  );
});

describe('leaving the table', () => {
  const LEAVE = 'POST /v2/loyalty/leavetable';
  const LOYALTY = 'GET /v2/loyalty/customer';
  const left = { status: 'OK', statusDescription: 'OK', restaurantId: 12, tableNumber: '7' };

  it.each([
    ['the answer', answer(left), left],
    [
      'a refusal',
      answer({ status: 'ERROR', statusDescription: 'CUSTOMER_NOT_CHECKED_IN' }),
      { status: 'ERROR', statusDescription: 'CUSTOMER_NOT_CHECKED_IN' },
    ],
    ['null for an error answer', (() => ({ status: 500, data: { message: 'oops' } })) as Handler, null],
  ])('posts once with no body and gives %s', async (_case, handler, expected) => {
    answers[LEAVE] = [handler];
    await expect(loyalty.leaveTable('P-1')).resolves.toEqual(expected);
    expect(requests).toEqual([LEAVE]);
    // The provider id is not sent. It serves after a lost answer, to be compared with the member's
    // current check-in.
    expect(bodies).toEqual([undefined]);
  });

  describe.each(LOSSES)('whose answer is lost (%s)', (_loss, lost) => {
    // Having left means no longer being checked in at "P-1", so a check-in at "P-2" counts as left
    // too. The result is then a bare "OK" without the restaurant and table, since the answer that
    // held them was lost.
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
      answers[LEAVE] = [lost];
      answers[LOYALTY] = [loyaltyAnswer];
      await expect(loyalty.leaveTable('P-1')).resolves.toEqual(expected);
      expect(requests.filter((r) => r === LEAVE)).toHaveLength(1);
    });
  });
});
