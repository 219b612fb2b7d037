/*
 * Checks that a payment goes out once per call and that a missing or failed answer becomes the
 * empty list, with no read back. The backend's queues and logs come from the shared fixture, which
 * `withLoyaltyBackend` sets up for the tests.
 */
import { HttpFailure } from '@/core/services/http';

import {
  LOSSES,
  answer,
  backend,
  recordIdempotencyKeys,
  serverError,
  withLoyaltyBackend,
} from './loyaltyBackend.fixture';
import * as loyalty from './tableBill';

withLoyaltyBackend();

describe('paying', () => {
  const PAY = 'POST /v2/loyalty/pay';
  const payment = { amount: 12.5, tip: 1, nested: { card: 'visa' }, list: [1, 2] };
  const taken = { status: 'OK', statusDescription: 'OK', payAtTableResponse: { payment: {} } };

  it('forwards the payment request unchanged, once, and hands back the answer', async () => {
    backend.answers[PAY] = [answer(taken)];
    await expect(loyalty.pay(payment)).resolves.toEqual(taken);
    expect(backend.bodies).toEqual([payment]);
  });

  // The 500 page is an answer that `read` turns down for its status; with the losses no usable
  // answer comes. The caller cannot tell the two apart.
  it.each([...LOSSES, ['a 500 page', serverError]])(
    'gives the empty list, sent once, when %s',
    async (_case, lost) => {
      backend.answers[PAY] = [lost];
      await expect(loyalty.pay(payment)).resolves.toEqual([]);
      expect(backend.requests).toEqual([PAY]);
    },
  );

  it('a second hand-over of the payment while it is out joins it', async () => {
    backend.answers[PAY] = [answer(taken)];
    // The spread copy shows that payments are matched by content, not by object.
    const [first, second] = await Promise.all([loyalty.pay(payment), loyalty.pay({ ...payment })]);
    expect(second).toBe(first);
    expect(backend.requests).toEqual([PAY]);
  });

  it('paying again after a lost answer carries the same idempotency key, so the backend takes it once', async () => {
    // The first send fails and the second succeeds, so two keys are there to compare.
    const keys = recordIdempotencyKeys((n) =>
      n === 1 ? Promise.reject(new HttpFailure('Network Error')) : { status: 200, data: taken },
    );
    await expect(loyalty.pay(payment)).resolves.toEqual([]);
    await expect(loyalty.pay(payment)).resolves.toEqual(taken);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(typeof keys[0]).toBe('string');
  });
});
