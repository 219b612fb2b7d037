import { useEffect, useState } from 'react';

import { getRestaurantsById } from '@/core/services/restaurants';
import type { RestaurantId } from '@/core/services/restaurants/types';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';

import { splitGoToPizzerias, toGoToPizzeria } from './goToRules';

interface Rows {
  list: readonly RestaurantId[];
  favourite: FinderRestaurant | null;
  saved: FinderRestaurant[];
}

/**
 * The records of the member's go-to list, loaded again whenever the list
 * changes. Only the latest load sets the rows: a newer list, or the page
 * going, drops the answer of the one before. `currentList` reads the store
 * as it stands when the answer comes, which picks the favourite.
 */
export function useGoToRows(
  list: readonly RestaurantId[],
  currentList: () => readonly unknown[] | undefined,
) {
  const [rows, setRows] = useState<Rows | null>(null);

  useEffect(() => {
    let stale = false;
    const ids = [...list];
    void (ids.length > 0 ? getRestaurantsById(ids) : Promise.resolve({ restaurants: [] })).then((result) => {
      if (stale) return;
      setRows({ list, ...splitGoToPizzerias(result.restaurants.map(toGoToPizzeria), currentList()) });
    });
    return () => {
      stale = true;
    };
  }, [list, currentList]);

  return {
    // Loading until the rows of the list as it stands now have arrived.
    loading: rows?.list !== list,
    favourite: rows?.favourite ?? null,
    saved: rows?.saved ?? [],
  };
}
