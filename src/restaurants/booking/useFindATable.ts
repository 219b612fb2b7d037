import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import type { RestaurantId } from '@/core/services/restaurants/types';
import { useAppSelector } from '@/core/store/hooks';
import { useMountSignal } from '@/core/util/useMountSignal';

import { bookingWireDate, displayDate, hoursAhead, requestedTime } from './bookingTimes';
import { favouriteStatus } from './favouriteStatus';
import { LARGE_PARTY } from './scenarioLogic';
import { showTableOutcome, type TableView } from './showTableOutcome';
import { searchForTable } from './tableSearch';

export interface FindATableOptions {
  navigation: StackNavigationProp<ParamListBase>;
  restaurantId: RestaurantId;
  pizzeriaName: string;
}

/** What the form hands over at a press: the moment already moved on if it had passed. */
export interface TableAsk {
  moment: Date;
  now: Date;
  people: number;
  /** The reason picked, or '' for none. */
  reason: string;
}

/**
 * The search behind "Find a table": one at a time, the loader while it runs,
 * and its outcome shown only while the page is there (a table it booked is
 * confirmed whatever the member did meanwhile).
 */
export function useFindATable({ navigation, restaurantId, pizzeriaName }: FindATableOptions) {
  const user = useAppSelector((state) => state.user);
  const [loading, setLoading] = useState(false);
  // State lags a render behind; this stops a second search or booking meanwhile.
  const pending = useRef(false);
  const mountSignal = useMountSignal();

  const busy = useCallback(() => pending.current, []);

  const find = async ({ moment, now, people, reason }: TableAsk): Promise<void> => {
    const hours = hoursAhead(moment, now);
    const selectedOccasion = reason || null;
    const view: TableView = {
      navigation,
      user,
      restaurantId,
      pizzeriaName,
      people,
      time: requestedTime(moment),
      formattedDate: bookingWireDate(moment),
      date: moment,
      displayDate: displayDate(moment, now),
      favourite: favouriteStatus(restaurantId, user.favouriteRestaurants),
      selectedOccasion,
    };
    if (people === LARGE_PARTY && hours >= 48) {
      showTableOutcome({ kind: 'enquiry' }, view);
      return;
    }
    const signal = mountSignal();
    pending.current = true;
    setLoading(true);
    try {
      const outcome = await searchForTable({ ...view, hours, selectedOccasion }, signal);
      if (outcome === null) return;
      setLoading(false);
      // A booking made is confirmed; anything else opens only over this page.
      if (outcome.kind === 'booked' || !signal.aborted) showTableOutcome(outcome, view);
    } finally {
      pending.current = false;
    }
  };

  return { loading, busy, find };
}
