import type { CustomerLoyaltyRecord } from '@/core/services/loyalty/types';
import { formatDate, isMinDate, parseDateTime } from '@/core/util/dates';

export const SIGN_UP_TIER = 'SignUp';
export const CONNECTION_CHECK_MS = 15000;

export type OfflineLook = 'Bronze' | 'Silver' | 'Gold' | 'Platinum' | 'FreshStart';

/** The member's tier name, "SignUp" when the loyalty record names none. */
export function offlineTier(loyalty: unknown): string {
  const name = (loyalty as CustomerLoyaltyRecord | undefined)?.currentTier?.name;
  return typeof name === 'string' && name !== '' ? name : SIGN_UP_TIER;
}

/** Whose pictures the screen shows: the four named tiers their own, any other the fresh-start ones. */
export function offlineLook(tier: string): OfflineLook {
  return tier === 'Bronze' || tier === 'Silver' || tier === 'Gold' || tier === 'Platinum'
    ? tier
    : 'FreshStart';
}

export interface OfflineHeader {
  title: string;
  middle: string;
  bottom: string;
}

/** The three header lines: "Crostaro Club" for a new member, else the tier and until when it holds. */
export function offlineHeader(loyalty: unknown): OfflineHeader {
  const tier = offlineTier(loyalty);
  if (tier === SIGN_UP_TIER) return { title: '', middle: 'Crostaro Club', bottom: '' };
  const lastDay = parseDateTime((loyalty as CustomerLoyaltyRecord | undefined)?.currentTier?.lastDayOfTier);
  const until = lastDay && !isMinDate(lastDay) ? `Until ${formatDate(lastDay)}` : '';
  return { title: tier.toUpperCase(), middle: '', bottom: until };
}

export interface ConnectionChecks {
  check: () => Promise<number | string | undefined>;
  onAnswer: (connected: boolean) => void;
}

/**
 * Checks the connection 15 s after the start and 15 s after each answer, one
 * check at a time. Stopping cancels the pending timer; an answer that comes
 * after the stop is dropped. A 200 ends the chain.
 */
export function startConnectionChecks({ check, onAnswer }: ConnectionChecks): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    timer = setTimeout(() => {
      timer = undefined;
      void check().then((status) => {
        if (stopped) return;
        const connected = status === 200;
        onAnswer(connected);
        if (!connected && !stopped) schedule();
      });
    }, CONNECTION_CHECK_MS);
  };
  schedule();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
