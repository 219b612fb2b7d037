import { sendWrite } from '@/core/services/write';

import { isRecord } from './guards';
import {
  BASE,
  BASKET_LISTS,
  basketShape,
  emptyList,
  getBody,
  hasStatusText,
  listsIn,
} from './loyaltyAnswers';
import type { EmptyList, LoyaltyBasket, PayResult } from './types';

/**
 * Sends the pay-at-table page's payment request unchanged, once: a second hand-over of the same
 * payment while it is out joins it, and its idempotency key lets the backend take it once however
 * often the network repeats it. The answer's body when the backend took or refused it; the empty
 * list when no answer of the backend's came, which the payment controller settles from the bill.
 */
export async function pay(payment: unknown): Promise<PayResult | EmptyList> {
  const outcome = await sendWrite<PayResult | EmptyList>({
    name: 'pay',
    key: `loyalty:pay:${JSON.stringify(payment ?? null)}`,
    path: `${BASE}pay`,
    body: payment,
    read: ({ status, data }) =>
      status >= 200 && status < 300 && isRecord(data) && hasStatusText(data)
        ? (data as PayResult)
        : emptyList(),
  });
  return outcome.state === 'answered' ? outcome.result : emptyList();
}

async function readBasket(providerId: string | number, once: boolean): Promise<LoyaltyBasket | null> {
  const body = listsIn(
    await getBody(`${BASE}getloyaltybasket/${providerId}`, basketShape, once),
    BASKET_LISTS,
  );
  return (body as LoyaltyBasket | undefined) ?? null;
}

export async function getLoyaltyBasket(providerId: string | number): Promise<LoyaltyBasket | null> {
  return readBasket(providerId, false);
}

/** The table bill in one try, for a read that must not wait for the connection; null when the answer was lost. */
export async function getLoyaltyBasketOnce(providerId: string | number): Promise<LoyaltyBasket | null> {
  return readBasket(providerId, true);
}
