import { restaurantIdOf } from '../../fixtures/restaurants';
import type { Harness } from './harness';

export const BATH = restaurantIdOf('Bath');

/** Calls of the loyalty routes through the test's current harness, and a member seated at a table. */
export function loyaltyCalls(harness: () => Harness) {
  const call = (bearer: string, method: 'GET' | 'POST', path: string, payload?: object) =>
    harness().call({
      method,
      url: `/v2/loyalty/${path}`,
      bearer,
      payload: method === 'POST' ? (payload ?? {}) : undefined,
    });

  async function seated(email: string, tableNumber: string | number, restaurantId = BATH) {
    const { token } = await harness().signIn(email);
    const res = await call(token, 'POST', 'checkin', { restaurantId, tableNumber });
    return { token, checkIn: res.json() };
  }

  return { call, seated };
}
