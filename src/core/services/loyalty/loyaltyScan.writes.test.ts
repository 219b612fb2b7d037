/*
 * Checks how an earn code is posted, how its answer is narrowed to plain fields, and what happens
 * when that answer is lost. Unlike a check-in, a scan cannot be looked up afterwards, so a loss
 * stays unconfirmed and the repeated idempotency key protects against counting twice.
 */
import {
  LOSSES,
  answer,
  backend,
  recordIdempotencyKeys,
  serverError,
  withLoyaltyBackend,
} from './loyaltyBackend.fixture';
import * as loyalty from './loyaltyScan';

withLoyaltyBackend();

describe('scanning a code to earn', () => {
  const SCAN = 'POST /v2/loyalty/loyaltyscan';
  const CODE = 'https://x/loyaltyscan?qrcode=A1';

  it('posts the code once and narrows the answer', async () => {
    backend.answers[SCAN] = [
      answer({
        status: 'OK',
        statusDescription: 'OK',
        slicesEarnt: 6,
        currentTier: 'Bronze',
        nextTier: 'Silver',
      }),
    ];
    await expect(loyalty.scanLoyaltyCode(CODE)).resolves.toEqual({
      statusDescription: 'OK',
      slicesEarnt: 6,
      currentTier: 'Bronze',
      nextTier: 'Silver',
      lastDayOfTier: '',
      workingTowardsTier: '',
    });
    expect(backend.bodies).toEqual([{ qrCode: CODE }]);
  });

  it('reads wrong field types as their defaults', async () => {
    // The missing status texts still pass the shape check, so the answer is accepted and each
    // field is narrowed by itself: the text '12' is not a number and gives 0.
    backend.answers[SCAN] = [answer({ slicesEarnt: '12', nextTier: 5 })];
    await expect(loyalty.scanLoyaltyCode(CODE)).resolves.toMatchObject({
      statusDescription: '',
      slicesEarnt: 0,
      nextTier: '',
    });
  });

  it('gives null for an error answer', async () => {
    backend.answers[SCAN] = [serverError];
    await expect(loyalty.scanLoyaltyCode(CODE)).resolves.toBeNull();
  });

  it.each(LOSSES)(
    'is unconfirmed when %s, and the same code sent again carries the same key',
    async (_case, lost) => {
      // This replaces the scripted transport for the rest of the test. The first write is lost and
      // the second is answered; the next test's setup puts the scripted one back.
      const keys = recordIdempotencyKeys((n) =>
        n === 1 ? lost() : { status: 200, data: { status: 'OK', statusDescription: 'OK', slicesEarnt: 1 } },
      );
      await expect(loyalty.scanLoyaltyCode(CODE)).resolves.toEqual({ unconfirmed: true });
      await expect(loyalty.scanLoyaltyCode(CODE)).resolves.toMatchObject({
        statusDescription: 'OK',
        slicesEarnt: 1,
      });
      expect(keys[1]).toBe(keys[0]);
    },
  );
});
