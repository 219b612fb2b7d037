import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { LoyaltyBasket, PaymentRecord } from '@/core/services/loyalty/types';
import { useAppDispatch } from '@/core/store/hooks';
import { afterNextPaint } from '@/core/ui/afterNextPaint';
import type { RootState } from '@/core/store/store';
import { log } from '@/core/util/log';
import { useMountSignal } from '@/core/util/useMountSignal';
import { analytics } from '@/platform/analytics';

import { paymentConfirmationProperties } from './finishRules';
import { buildPaidEntries, type PaidEntry } from './paidEntries';
import { payTableBill, readTableBill, type ProviderId } from './paymentThunks';

/** The longest the receipt waits for the bill after a payment went through. */
export const RECEIPT_WAIT_MS = 3000;

export interface TableBill {
  payment: PaymentRecord | null;
  basket: LoyaltyBasket | null;
  paid: PaidEntry[];
  /**
   * Takes the pay page's payment; true once it is taken. `showReceipt` runs
   * when the receipt may show, `refused` when it was not taken. A second
   * hand-over while a call runs gets that call's outcome instead of paying again.
   */
  pay(
    page: Record<string, unknown>,
    showReceipt: () => void,
    refused: (description?: string) => void,
  ): Promise<boolean>;
  /** Reads the bill of the payment taken again. */
  reload(): Promise<void>;
}

/**
 * The table bill around one payment: what the bill held before, the pay call
 * and its lost answer, and the bill read after it. Answers that come after the
 * screen has gone change nothing.
 */
export function useTableBill(): TableBill {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mountSignal = useMountSignal();
  const [payment, setPayment] = useState<PaymentRecord | null>(null);
  const [basket, setBasket] = useState<LoyaltyBasket | null>(null);
  const [paid, setPaid] = useState<PaidEntry[]>([]);
  const paidRef = useRef<PaidEntry[]>([]);
  const basketRef = useRef<LoyaltyBasket | null>(null);
  const paymentRef = useRef<PaymentRecord | null>(null);
  const before = useRef<Promise<LoyaltyBasket | null>>(Promise.resolve(null));
  const paying = useRef<Promise<boolean> | null>(null);

  const providerIdOf = useCallback(
    (record?: PaymentRecord | null): ProviderId => {
      const id = record?.providerId ?? store.getState().loyalty.checkInState?.providerId;
      return id === undefined || id === null || id === '' ? null : id;
    },
    [store],
  );

  useEffect(() => {
    // What the bill held before any payment here, so a pay call that gets no answer can be checked.
    // Asked once the page is drawn: the frame that opens it does not wait on the request.
    before.current = afterNextPaint().then(() => dispatch(readTableBill(providerIdOf())));
  }, [dispatch, providerIdOf]);

  /**
   * Reloads the bill for a payment, in one try; the first load, given `showReceipt`, shows
   * the receipt. The payment is taken by then: the receipt waits for the bill a moment at most, so
   * a bill read whose answer is lost cannot hold it back, and a bill that comes later still fills it.
   */
  const loadBasket = useCallback(
    async (record: PaymentRecord, showReceipt?: () => void) => {
      const signal = mountSignal();
      const reading = dispatch(readTableBill(providerIdOf(record), true)).then((answer) => {
        if (signal.aborted || !answer) return;
        basketRef.current = answer;
        paidRef.current = buildPaidEntries(answer, paidRef.current);
        setBasket(answer);
        setPaid(paidRef.current);
      });
      if (!showReceipt) {
        await reading;
        return;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([reading, new Promise<void>((done) => (timer = setTimeout(done, RECEIPT_WAIT_MS)))]);
      clearTimeout(timer);
      if (!signal.aborted) showReceipt();
    },
    [dispatch, mountSignal, providerIdOf],
  );

  const accept = useCallback(
    (record: PaymentRecord, showReceipt: () => void, withEvent: boolean) => {
      paymentRef.current = record;
      setPayment(record);
      void loadBasket(record, showReceipt);
      if (!withEvent) return;
      // The payment is taken whatever happens here: the page must still hear true.
      try {
        analytics.record('Payment Confirmation', paymentConfirmationProperties(record));
      } catch (error) {
        log.warn('recording the payment event failed', error);
      }
    },
    [loadBasket],
  );

  const pay = useCallback(
    (page: Record<string, unknown>, showReceipt: () => void, refused: (description?: string) => void) => {
      if (paying.current) return paying.current;
      const earlier = basketRef.current ? Promise.resolve(basketRef.current) : before.current;
      const call = dispatch(payTableBill(page, earlier, () => providerIdOf()))
        .then((outcome) => {
          if (outcome.taken) {
            accept(outcome.record, showReceipt, outcome.answered);
            return true;
          }
          refused(outcome.description);
          return false;
        })
        .finally(() => {
          paying.current = null;
        });
      paying.current = call;
      return call;
    },
    [accept, dispatch, providerIdOf],
  );

  const reload = useCallback(async () => {
    if (paymentRef.current) await loadBasket(paymentRef.current);
  }, [loadBasket]);

  return { payment, basket, paid, pay, reload };
}
