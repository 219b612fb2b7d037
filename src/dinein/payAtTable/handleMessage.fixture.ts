// The pay-at-table message handler with every outside call stood in for, and the log it writes.

import { resetLogSink, setLogSink, type LogLevel } from '@/core/util/log';
import '@/test/applePayCheck.fixture';

import { handleMessage, type PayAtTableDeps, type PayAtTableSources } from './handleMessage';
import type { AppMessage } from './messages';

export const PAT = 'https://pay.example.test';
export const REWARDS = { status: 'OK', id: 'R1', sections: [] };
export const LOYALTY = { customerId: 7, currentTier: { name: 'Gold' } };
export const TWO_MEMBERS = [{ firstName: 'Thomas' }, { firstName: 'Sam' }];

/**
 * `overrides` replaces whole dependencies, while `sources` is laid over the default state field by
 * field. Each call has its own posted list and ready flag, so setups do not affect each other.
 */
export function setup(overrides: Partial<PayAtTableDeps> = {}, sources: Partial<PayAtTableSources> = {}) {
  const posted: AppMessage[] = [];
  let ready = false;
  let current: PayAtTableSources = {
    customerLoyalty: LOYALTY,
    currentRewards: REWARDS,
    deviceId: 'device-1',
    voucherCode: 'STAFF-123',
    email: 'thomas@example.com',
    checkIn: { providerId: 'PRV1', allCheckedInCustomers: [{ firstName: 'Thomas' }] },
    ...sources,
  };
  const deps = {
    patOrigin: PAT,
    platform: 'android',
    merchantId: 'merchant.test',
    post: jest.fn((m: AppMessage) => posted.push(m)),
    // A function, so the handler reads the state at the moment it asks; `setSources` can change it
    // between two messages, or while a reply waits.
    sources: () => current,
    markReady: jest.fn(() => {
      // True for the first call only, the same answer the screen's own `markReady` gives.
      const first = !ready;
      ready = true;
      return first;
    }),
    setBackButton: jest.fn(),
    selectRewards: jest.fn(),
    paymentReady: jest.fn(async () => true),
    saveOptIn: jest.fn(async () => undefined),
    openLegal: jest.fn(),
    openCheckoutModal: jest.fn(),
    openDiscountAdded: jest.fn(),
    refreshCheckIn: jest.fn(async () => null),
    getRewardsForCheckIn: jest.fn(async () => ({})),
    leave: jest.fn(),
    paymentSheet: {
      present: jest.fn(async () => ({ token: 'tok_wallet' })),
      canMakePayments: jest.fn(async () => true),
    },
    ...overrides,
  } satisfies PayAtTableDeps;
  // A string goes through untouched, which allows text that is not JSON; anything else is
  // serialized. The handler's promise is returned so that a test can await the replies.
  const send = (message: unknown, origin: string | null = PAT) =>
    handleMessage({ data: typeof message === 'string' ? message : JSON.stringify(message), origin }, deps);
  const types = () => posted.map((m) => m.type);
  const setSources = (next: Partial<PayAtTableSources>) => {
    current = { ...current, ...next };
  };
  return { deps, posted, send, types, setSources };
}

/**
 * Replaced by a new array before each test. Importers see the new one through the live binding, so
 * read `logged` when needed and do not keep a copy.
 */
export let logged: { level: LogLevel; message: string }[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((level, message) => logged.push({ level, message }), 'debug');
});
afterEach(resetLogSink);
