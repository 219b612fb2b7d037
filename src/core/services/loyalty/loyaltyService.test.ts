/*
 * Checks the loyalty service's plain calls with the HTTP client mocked: the path and arguments
 * sent, the default given on failure, the repair of lists and the log lines. Most tests are tables
 * of thunks, where one stubbed answer is run through several calls. GET and POST are kept apart
 * because they treat error answers differently: a GET may hand back an error body, while a POST
 * answered with an error arrives as undefined.
 */
import { getAsync, postAsync } from '@/core/services/http';
import { resetLogSink, setLogSink, type LogSink } from '@/core/util/log';

import * as loyalty from './loyaltyService';

// Jest hoists this above the imports, so the service loads with the mocks. The factory replaces
// the whole module, so a further export needed at run time has to be added here.
jest.mock('@/core/services/http', () => ({ getAsync: jest.fn(), postAsync: jest.fn() }));

const get = getAsync as jest.MockedFunction<typeof getAsync>;
const post = postAsync as jest.MockedFunction<typeof postAsync>;

const lines: Parameters<LogSink>[] = [];
// Resetting also drops stubbed results, so an answer set in one test cannot leak into the next.
// The array is emptied in place because it is a constant that the sink pushes to.
beforeEach(() => {
  jest.resetAllMocks();
  lines.length = 0;
  setLogSink((...line) => lines.push(line), 'debug');
});
afterAll(resetLogSink);

/**
 * The tables are built while tests are being collected, so calls are wrapped in functions to run
 * only after the mocks are stubbed.
 */
type Call = () => Promise<unknown>;

const OK = { status: 'OK', statusDescription: 'OK' };

describe('GET calls', () => {
  // call, path, default on failure
  it.each<[string, Call, string, unknown]>([
    [
      'retrieveCustomerLoyaltyData',
      () => loyalty.retrieveCustomerLoyaltyData(),
      '/v2/loyalty/customer',
      null,
    ],
    ['getRewards', () => loyalty.getRewards(), '/v2/loyalty/rewards', null],
    ['getRedemptionActivity', () => loyalty.getRedemptionActivity(), '/v2/loyalty/loyaltyactivity', []],
    [
      'requireGeolocationForCheckIn',
      () => loyalty.requireGeolocationForCheckIn(),
      '/v2/loyalty/requireGeolocationForCheckIn',
      false,
    ],
    ['getRewardsForCheckIn', () => loyalty.getRewardsForCheckIn(), '/v2/loyalty/getRewardsForCheckIn', {}],
    ['getLoyaltyBasket', () => loyalty.getLoyaltyBasket('PRV/9'), '/v2/loyalty/getloyaltybasket/PRV/9', null],
  ])(
    '%s GETs its path alone and gives its default when the call fails',
    async (_name, call, path, fallback) => {
      get.mockRejectedValue(new Error('boom'));
      await expect(call()).resolves.toEqual(fallback);
      // The exact argument list matters: the path alone asks for the client's normal behaviour,
      // while extra arguments are what the single-try read of the loyalty record passes.
      expect(get.mock.calls).toEqual([[path]]);
      expect(post).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Call, unknown]>([
    ['retrieveCustomerLoyaltyData', () => loyalty.retrieveCustomerLoyaltyData(), null],
    ['getRewards', () => loyalty.getRewards(), null],
    ['getRewardsForCheckIn', () => loyalty.getRewardsForCheckIn(), {}],
    ['getLoyaltyBasket', () => loyalty.getLoyaltyBasket(1), null],
    ['selectItem', () => loyalty.selectItem(1), []],
  ])('%s treats a body that is not a record as no answer', async (_name, call, fallback) => {
    // The fallback comes from the body being text, not from the 500: a record with the same status
    // would be handed back.
    get.mockResolvedValue({ status: 500, data: '<html>Server Error</html>' });
    await expect(call()).resolves.toEqual(fallback);
  });

  // `getBody` checks the shape and not the status, so callers can read why the backend refused.
  // The missing `sections` list is still filled in.
  it('hands back the body of an error answer from a plain GET', async () => {
    const body = { status: 'ERROR', statusDescription: 'BILL_NOT_CURRENT' };
    get.mockResolvedValue({ status: 500, data: body });
    await expect(loyalty.getRewardsForCheckIn()).resolves.toEqual({ ...body, sections: [] });
  });

  // In the first row `pizzas` and `rewards` are null and `inactiveRewards` is absent; all three
  // come back as empty arrays, while the other fields stay as they were.
  it.each<[string, Call, Record<string, unknown>, Record<string, unknown>]>([
    [
      'retrieveCustomerLoyaltyData',
      () => loyalty.retrieveCustomerLoyaltyData(),
      { programmeLogic: { pizzas: null, keepGoingText: 'k' }, currentTier: { name: 'Gold', rewards: null } },
      {
        programmeLogic: { pizzas: [], keepGoingText: 'k' },
        currentTier: { name: 'Gold', rewards: [], inactiveRewards: [] },
      },
    ],
    // An absent record on the way stays absent.
    [
      'retrieveCustomerLoyaltyData',
      () => loyalty.retrieveCustomerLoyaltyData(),
      { currentTier: null },
      { currentTier: null },
    ],
    [
      'getRedemptionActivity',
      () => loyalty.getRedemptionActivity(),
      { ...OK, activites: null },
      { ...OK, activites: [] },
    ],
    [
      'getRewardsForCheckIn',
      () => loyalty.getRewardsForCheckIn(),
      { ...OK, sections: null },
      { ...OK, sections: [] },
    ],
    ['getLoyaltyBasket', () => loyalty.getLoyaltyBasket(1), { onlinePayments: null }, { onlinePayments: [] }],
  ])('%s hands over null or absent lists as empty lists', async (_name, call, body, expected) => {
    get.mockResolvedValue({ status: 200, data: body });
    await expect(call()).resolves.toEqual(expected);
  });

  it.each<[string, Call]>([['getRedemptionActivity', () => loyalty.getRedemptionActivity()]])(
    '%s keeps only an "OK" body',
    async (_name, call) => {
      const good = { ...OK, sections: [], activites: [] };
      get.mockResolvedValueOnce({ status: 200, data: good });
      // Identity, not just equality: a body whose lists are already arrays is handed over without
      // being copied.
      await expect(call()).resolves.toBe(good);
      get.mockResolvedValueOnce({
        status: 200,
        data: { status: 'ERROR', statusDescription: 'TABLE_LOCKED' },
      });
      await expect(call()).resolves.toEqual([]);
      // This body passes the shape check, since an absent list is allowed, but it has no "OK"
      // status and so gives the empty list.
      get.mockResolvedValueOnce({ status: 500, data: { message: 'oops' } });
      await expect(call()).resolves.toEqual([]);
    },
  );

  // Only the boolean true counts. A text such as 'yes' or a missing field reads as false, the same
  // as a failed call.
  it.each([
    [{ required: true }, true],
    [{ required: false }, false],
    [{ required: 'yes' }, false],
    [{}, false],
  ])('requireGeolocationForCheckIn reads %j as %s', async (data, expected) => {
    get.mockResolvedValue({ status: 200, data });
    await expect(loyalty.requireGeolocationForCheckIn()).resolves.toBe(expected);
  });

  // The shape check goes down through the nested lists: `sections` and `subSections` pass, then
  // the text in `offers` fails and the whole body is dropped for the default.
  it('rejects table rewards whose sections are not lists of records', async () => {
    get.mockResolvedValue({
      status: 200,
      data: { ...OK, sections: [{ subSections: [{ offers: 'none' }] }] },
    });
    await expect(loyalty.getRewardsForCheckIn()).resolves.toEqual({});
  });

  // An empty object is not an array, so the whole record is refused. Null in the same place would
  // pass and become an empty list.
  it('rejects a loyalty record whose reward list is not a list', async () => {
    get.mockResolvedValue({ status: 200, data: { currentTier: { name: 'Gold', rewards: {} } } });
    await expect(loyalty.retrieveCustomerLoyaltyData()).resolves.toBeNull();
  });
});

describe('POST calls', () => {
  // call, path, body (undefined: none at all), default on failure
  it.each<[string, Call, string, unknown[], unknown]>([
    [
      'canCheckIn',
      () => loyalty.canCheckIn(12, 51.5, -0.12),
      '/v2/loyalty/canCheckIn',
      [{ restaurantId: 12, latitude: 51.5, longitude: -0.12 }],
      null,
    ],
    [
      'refreshCheckIn',
      () => loyalty.refreshCheckIn('P-1'),
      '/v2/loyalty/refreshcheckin',
      [{ providerId: 'P-1' }],
      null,
    ],
    ['completeCheckIn', () => loyalty.completeCheckIn(), '/v2/loyalty/completecheckin', [], null],
    ['applyRewards', () => loyalty.applyRewards(), '/v2/loyalty/applyrewards', [], []],
  ])(
    '%s posts its path and body, and gives its default on an error answer',
    async (_name, call, path, body, fallback) => {
      // Undefined is how `postAsync` reports an error answer; the rejection further down stands
      // for a call that failed. Both must end in the same default.
      post.mockResolvedValue(undefined);
      await expect(call()).resolves.toEqual(fallback);
      // No-body calls pass no second argument at all, so nothing is serialised.
      expect(post.mock.calls).toEqual([[path, ...body]]);

      // This comes after the check of the recorded calls, because a second call would add another
      // entry to them.
      post.mockRejectedValue(new Error('timeout'));
      await expect(call()).resolves.toEqual(fallback);
    },
  );

  // A refusal sent with HTTP 200 is still an answer: its body reaches the caller, who can tell it
  // from a failed call, which gives null.
  it.each<[string, Call]>([
    ['canCheckIn', () => loyalty.canCheckIn(1, 0, 0)],
    ['refreshCheckIn', () => loyalty.refreshCheckIn(1)],
    ['completeCheckIn', () => loyalty.completeCheckIn()],
  ])('%s hands back the answer body whatever its status', async (_name, call) => {
    const body = { status: 'ERROR', statusDescription: 'TABLE_NOT_FOUND' };
    post.mockResolvedValue({ status: 200, data: body });
    // Its lists, if it has any, come back as empty lists.
    await expect(call()).resolves.toMatchObject(body);
  });

  // Covers both forms of a missing list: `allCheckedInCustomers` is absent in the first row, and
  // `sections` is null in the second.
  it.each<[string, Call, Record<string, unknown>, Record<string, unknown>]>([
    [
      'refreshCheckIn',
      () => loyalty.refreshCheckIn(1),
      { ...OK, tableNumber: 4 },
      { ...OK, tableNumber: 4, allCheckedInCustomers: [] },
    ],
    ['applyRewards', () => loyalty.applyRewards(), { ...OK, sections: null }, { ...OK, sections: [] }],
  ])('%s hands over null or absent lists as empty lists', async (_name, call, body, expected) => {
    post.mockResolvedValue({ status: 200, data: body });
    await expect(call()).resolves.toEqual(expected);
  });
});

it('logs failures by path and kind, never the answer or the error object', async () => {
  // Text is not a record, so the call is logged as an unexpected answer with its status, and the
  // text itself stays out of the log.
  post.mockResolvedValue({ status: 200, data: 'not json' });
  await loyalty.refreshCheckIn('P-1');
  // The error carries a request header the way a client error might. Only its `name` may be
  // logged, so the expected reason is "Error", without the message or the header.
  get.mockRejectedValue(
    Object.assign(new Error('Request failed'), { config: { headers: { Authorization: 'Bearer abc' } } }),
  );
  await loyalty.getRewards();

  // The first element of each recorded line is skipped; the message and details are compared in
  // full, so an extra field in the details would fail the test.
  expect(lines.map(([, message, details]) => [message, details])).toEqual([
    [
      'Loyalty call failed',
      [{ method: 'POST', path: '/v2/loyalty/refreshcheckin', reason: 'unexpected answer (200)' }],
    ],
    ['Loyalty call failed', [{ method: 'GET', path: '/v2/loyalty/rewards', reason: 'Error' }]],
  ]);
});
