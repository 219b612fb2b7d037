/*
 * Builds the store, navigation and host that the pay-at-table tests share, then renders the screen
 * with them. Each renderPage call makes fresh mocks and a fresh store, so tests can change them
 * freely.
 */
import { initialLoyaltyState } from '@/core/store/loyalty/loyaltySlice';
import { createAppStore } from '@/core/store/store';
import { initialUserState } from '@/core/store/user/userSlice';
import { renderScreen } from '@/test/renderScreen';

import { DigitalMenuPay } from './DigitalMenuPay';

// The pay-at-table screen as its host draws it, for a member at a table of two.
export const PAT = 'https://pay.example.test';
export const REWARDS = { status: 'OK', id: 'R1', sections: [] };
export const LOYALTY = { customerId: 7, currentTier: { name: 'Gold' } };
/**
 * The token holds "&" and "=" on purpose: the address must carry it encoded, as tok%26en%3D1.
 */
export const CHECK_IN = {
  status: 'OK',
  providerId: 'PRV1',
  userSecurityToken: 'tok&en=1',
  allCheckedInCustomers: [{ firstName: 'Daniel' }, { firstName: 'Sam' }],
};

/**
 * Lets a test choose when a promise settles. The executor runs at once, so resolve is already set
 * when the function returns.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export function renderPage() {
  const store = createAppStore({
    user: {
      ...initialUserState(),
      email: 'daniel@example.com',
      customerLoyalty: LOYALTY,
      employee: { voucherCode: 'STAFF-9', profilePicture: null },
    },
    loyalty: { ...initialLoyaltyState(), checkInState: CHECK_IN },
  });
  // The page's address starts with this value, while its origin is PAT alone.
  store.dispatch({ type: 'SET_PAT_ENVIRONMENT', environment: `${PAT}/pat` });
  store.dispatch({ type: 'SET_DEVICE_ID', deviceId: 'device-1' });
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    isFocused: jest.fn(() => true),
    dispatch: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: 'DigitalMenuPay' }] }),
  };
  // Payments are accepted by default; a test that needs a refusal overrides onPaymentReady after
  // rendering.
  const host = {
    goBack: jest.fn(),
    onSelectRewards: jest.fn(),
    onPaymentReady: jest.fn(async (_payment: Record<string, unknown>) => true),
  };
  const view = renderScreen({ screen: DigitalMenuPay, store, navigation, props: host });
  return { navigation, host, ...view };
}
