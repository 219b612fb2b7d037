import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import {
  clearRewards,
  deselectReward,
  loadRewardsForCheckIn,
  saveRewards,
  selectReward,
} from '@/core/store/loyalty/thunks';
import { log } from '@/core/util/log';
import { useMountSignal } from '@/core/util/useMountSignal';

import {
  DEFAULT_POLL_DELAY_MS,
  groupRewardLines,
  hasSections,
  nextPollDelay,
  pollOutcome,
  type DrawableRewards,
  type SelectedRewardLine,
} from './claimRules';

/** What the poll tells its screen beyond the rewards it takes in. */
export interface TablePollEvents {
  tableClosed(): void;
  pollFailed(): void;
}

/** An edit's end: the table's rewards it brought, refused, or gone (the page has been left). */
export type EditAnswer = { record: DrawableRewards } | 'refused' | 'gone';

export interface TableRewards {
  data: DrawableRewards | null;
  rewards: SelectedRewardLine[];
  /** False while a pick is on its way: a save then would miss it. */
  canSave: boolean;
  /** The rewards as last taken in, read at a press between draws. */
  latest(): { data: DrawableRewards | null; rewards: SelectedRewardLine[] };
  pick(offerId: string | number, selectedByThisUser: boolean): Promise<EditAnswer>;
  clear(): Promise<EditAnswer>;
  /** Clears the picks on the way out, the poll held; false once the page has gone. */
  clearOnLeaving(): Promise<boolean>;
  /** The save's answer, the poll held while it runs; 'failed' when it threw, 'gone' once the page has gone. */
  save(): Promise<{ record: unknown } | 'failed' | 'gone'>;
}

const reasonOf = (error: unknown) => ({ reason: error instanceof Error ? error.name : 'unknown' });

/**
 * The page's own copy of the table's rewards: polls for the others' picks at
 * the interval the backend asks for, sends the member's picks through the
 * loyalty thunks and keeps only the newest answer. The poll stops when the
 * page goes; an answer that comes later changes nothing.
 */
export function useTableRewards(events: TablePollEvents): TableRewards {
  const dispatch = useAppDispatch();
  const mountSignal = useMountSignal();
  const [data, setData] = useState<DrawableRewards | null>(null);
  const [rewards, setRewards] = useState<SelectedRewardLine[]>([]);
  const [canSave, setCanSave] = useState(true);

  // Held outside the drawn state: setting them redraws nothing.
  const saving = useRef(false);
  const editsInFlight = useRef(0);
  // Requests are numbered; an answer older than one already taken in is dropped.
  const issued = useRef(0);
  const applied = useRef(0);
  const current = useRef<{ data: DrawableRewards | null; rewards: SelectedRewardLine[] }>({
    data: null,
    rewards: [],
  });
  const on = useRef(events);
  useEffect(() => {
    on.current = events;
  });

  const takeTicket = () => {
    issued.current += 1;
    return issued.current;
  };

  /** Takes in a record with sections, unless a later request has been taken in already. */
  const storeTableRewards = useCallback((record: unknown, ticket: number): boolean => {
    if (!hasSections(record) || ticket < applied.current) return false;
    applied.current = ticket;
    const lines = groupRewardLines(record);
    current.current = { data: record, rewards: lines };
    setData(record);
    setRewards(lines);
    return true;
  }, []);

  useEffect(() => {
    const page = new AbortController();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const poll = async () => {
      timer = null;
      let delay = DEFAULT_POLL_DELAY_MS;
      try {
        if (!saving.current) {
          const ticket = takeTicket();
          const record = await dispatch(loadRewardsForCheckIn());
          if (!page.signal.aborted) {
            delay = nextPollDelay(record);
            switch (pollOutcome(record)) {
              case 'store':
                storeTableRewards(record, ticket);
                break;
              case 'tableClosed':
                on.current.tableClosed();
                break;
              case 'serverError':
                on.current.pollFailed();
                break;
              default:
                break;
            }
          }
        }
      } catch (error) {
        log.warn('the table rewards poll failed', reasonOf(error));
        delay = DEFAULT_POLL_DELAY_MS;
      } finally {
        if (!page.signal.aborted) timer = setTimeout(() => void poll(), delay);
      }
    };
    void poll();
    return () => {
      page.abort();
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, storeTableRewards]);

  const pick = useCallback(
    async (offerId: string | number, selectedByThisUser: boolean): Promise<EditAnswer> => {
      const signal = mountSignal();
      editsInFlight.current += 1;
      setCanSave(false);
      const ticket = takeTicket();
      let record: unknown;
      try {
        record = await dispatch(selectedByThisUser ? deselectReward(offerId) : selectReward(offerId));
      } catch (error) {
        log.warn('a reward pick failed', reasonOf(error));
      } finally {
        editsInFlight.current -= 1;
        if (!signal.aborted) setCanSave(editsInFlight.current === 0);
      }
      if (signal.aborted) return 'gone';
      if (!hasSections(record)) return 'refused';
      storeTableRewards(record, ticket);
      return { record };
    },
    [dispatch, mountSignal, storeTableRewards],
  );

  const clear = useCallback(async (): Promise<EditAnswer> => {
    const signal = mountSignal();
    const ticket = takeTicket();
    let record: unknown;
    try {
      record = await dispatch(clearRewards());
    } catch (error) {
      log.warn('clearing the picks failed', reasonOf(error));
    }
    if (signal.aborted) return 'gone';
    if (!hasSections(record)) return 'refused';
    storeTableRewards(record, ticket);
    return { record };
  }, [dispatch, mountSignal, storeTableRewards]);

  const clearOnLeaving = useCallback(async (): Promise<boolean> => {
    const signal = mountSignal();
    saving.current = true;
    try {
      await dispatch(clearRewards());
    } catch (error) {
      log.warn('clearing the picks on leaving failed', reasonOf(error));
    } finally {
      saving.current = false;
    }
    return !signal.aborted;
  }, [dispatch, mountSignal]);

  const save = useCallback(async (): Promise<{ record: unknown } | 'failed' | 'gone'> => {
    const signal = mountSignal();
    saving.current = true;
    try {
      const record = await dispatch(saveRewards());
      return signal.aborted ? 'gone' : { record };
    } catch (error) {
      log.warn('saving the rewards failed', reasonOf(error));
      return signal.aborted ? 'gone' : 'failed';
    } finally {
      saving.current = false;
    }
  }, [dispatch, mountSignal]);

  const latest = useCallback(() => current.current, []);

  return { data, rewards, canSave, latest, pick, clear, clearOnLeaving, save };
}
