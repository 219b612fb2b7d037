import { startTransition, useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { restaurantSearch } from '@/core/services/restaurants';
import type { RestaurantRecord } from '@/core/services/restaurants/types';
import { useMountSignal } from '@/core/util/useMountSignal';
import type { BottomSheetHandle } from '@/platform/bottomSheet';

import { regionForPick, type FinderRegion } from '../regions';
import { isSearchableTerm, termAfterPick } from '../searchTerm';
import { createTermStore } from './termStore';
import type { FinderRestaurant } from '../types';
import { usePresentRef } from './usePresentRef';

interface SearchBoxArgs {
  filteredRestaurants: FinderRestaurant[];
  /** Applies a text search's answer. */
  showFound(records: RestaurantRecord[]): void;
  setIsLoading(loading: boolean): void;
  setNearbyList(list: FinderRestaurant[]): void;
  setSearchLocation(next: (previous: FinderRegion) => FinderRegion): void;
  /** A picked place: the finder's selection and rows start over. */
  onPick(): void;
  sheetRef: RefObject<BottomSheetHandle | null>;
}

/**
 * The search box: its term, a text search per searchable term (an answer for
 * an older term is dropped), the results list over the map, and the pick of
 * a place that moves the search there.
 */
export function useSearchBox(args: SearchBoxArgs) {
  const { showFound, setIsLoading, setNearbyList, setSearchLocation, onPick, sheetRef } = args;
  const [searchTerm, setSearchTerm] = useState('');
  // The term as typed. `searchTerm` is its copy for drawing, which lags behind
  // while a transition is pending, so the finder's logic reads the store.
  const [termStore] = useState(() => createTermStore(''));
  const [searchListVisible, setSearchListVisible] = useState(false);
  const mountSignal = useMountSignal();
  const filteredRef = usePresentRef(args.filteredRestaurants);
  // Read only when a location is picked: kept out of state so each answer draws the finder once.
  const topRef = useRef<FinderRestaurant | undefined>(undefined);
  const setTopFilteredLocation = useCallback((restaurant: FinderRestaurant) => {
    topRef.current = restaurant;
  }, []);

  const searchText = useCallback(
    (term: string) => {
      const signal = mountSignal();
      restaurantSearch(term.trim()).then((result) => {
        if (signal.aborted || termStore.get() !== term) return;
        showFound(result.restaurants);
      });
    },
    [mountSignal, termStore, showFound],
  );

  const pickLocation = useCallback(
    (entry?: Partial<FinderRestaurant>) => {
      Keyboard.dismiss();
      const target = entry?.description ? (entry as FinderRestaurant) : topRef.current;
      const term = termStore.get();
      const filtered = filteredRef.current;
      if (!isSearchableTerm(term) || !target?.description || filtered.length === 0) return;
      onPick();
      setSearchLocation((previous) => regionForPick(target.coordinate, previous));
      const picked = termAfterPick(target.description, term);
      termStore.set(picked);
      setSearchTerm(picked);
      if (picked !== term && isSearchableTerm(picked)) {
        setIsLoading(true);
        searchText(picked);
      }
      setSearchListVisible(false);
      sheetRef.current?.snapToIndex(1);
      setNearbyList(filtered);
    },
    [filteredRef, termStore, searchText, onPick, setSearchLocation, setIsLoading, setNearbyList, sheetRef],
  );

  // The field echoes the key at once; the finder's own redraw follows as a
  // transition. The search starts with the key.
  const onChangeSearchText = useCallback(
    (text: string) => {
      termStore.set(text);
      const searchable = isSearchableTerm(text);
      startTransition(() => {
        setSearchTerm(text);
        setSearchListVisible(searchable);
        if (searchable) setIsLoading(true);
      });
      if (searchable) searchText(text);
    },
    [termStore, searchText, setIsLoading],
  );

  const onFocusSearch = useCallback(() => {
    sheetRef.current?.snapToIndex(0);
    if (isSearchableTerm(termStore.get())) setSearchListVisible(true);
  }, [termStore, sheetRef]);

  return {
    searchTerm,
    termStore,
    searchListVisible,
    setTopFilteredLocation,
    pickLocation,
    onChangeSearchText,
    onFocusSearch,
  };
}
