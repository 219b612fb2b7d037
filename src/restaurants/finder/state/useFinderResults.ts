import { useCallback, useEffect, useRef, useState } from 'react';

import { restaurantSearchByLatLong } from '@/core/services/restaurants';
import type { RestaurantRecord } from '@/core/services/restaurants/types';
import { getSavedRestaurants, getStarredRestaurant } from '@/core/util/favourites';
import { useMountSignal } from '@/core/util/useMountSignal';
import type { MapRegion } from '@/platform/mapView';

import { applyFacilityFilters } from '../facilityFilters';
import { toFinderRestaurants } from '../finderRestaurant';
import {
  isRegionSet,
  regionAround,
  searchCentre,
  spreadRegion,
  zoomForRegion,
  type FinderRegion,
} from '../regions';
import type { FinderRestaurant, SearchMapOptions } from '../types';
import { usePresentRef } from './usePresentRef';

/** The position search asks for this many restaurants. */
const SEARCH_COUNT = 1000;
/** Spread of the first results that the position search's region covers. */
const SPREAD_COUNT = 5;

/** Whether two lists hold the same entries, field by field (answers are plain data). */
function sameEntries(
  a: readonly (FinderRestaurant | undefined)[],
  b: readonly (FinderRestaurant | undefined)[],
) {
  return a.length === b.length && a.every((entry, i) => JSON.stringify(entry) === JSON.stringify(b[i]));
}

interface ResultsArgs {
  options: SearchMapOptions;
  searchLocation: FinderRegion;
  fallbackLocation: FinderRegion;
  /** Whether the position search about to run follows a locate-me fix. */
  takeRelocated(): boolean;
  setIsLoading(loading: boolean): void;
  moveCamera(region: MapRegion): void;
  setMapLocation(region: MapRegion): void;
  setUserLocation(region: MapRegion): void;
}

/**
 * The finder's results: a position search whenever its region changes, the
 * answers of text searches, the facility filters over them, and the member's
 * go-to pizzerias among them. Answers apply in the order they come; none
 * reaches a closed finder.
 */
export function useFinderResults(args: ResultsArgs) {
  const { options, searchLocation, fallbackLocation, takeRelocated, setIsLoading } = args;
  const { moveCamera, setMapLocation, setUserLocation } = args;
  const [restaurants, setRestaurants] = useState<FinderRestaurant[]>([]);
  const [filteredRestaurants, setFilteredRestaurants] = useState<FinderRestaurant[]>([]);
  const [nearbyList, setNearbyList] = useState<FinderRestaurant[]>([]);
  const [starred, setStarred] = useState<FinderRestaurant | undefined>(undefined);
  const [saved, setSaved] = useState<FinderRestaurant[]>([]);
  const [filters, setFilters] = useState<string[]>([]);
  const mountSignal = useMountSignal();
  const firstPositionSearch = useRef(true);
  const optionsRef = usePresentRef(options);
  const filtersRef = usePresentRef(filters);

  /** Results of any search, as the lists hold them: through `markersFilter`. */
  const kept = useCallback(
    (list: FinderRestaurant[]) =>
      optionsRef.current.markersFilter ? optionsRef.current.markersFilter(list) : list,
    [optionsRef],
  );

  /** A text search's answer: the results and the filtered list, not the nearby rows or the map. */
  const showFound = useCallback(
    (records: RestaurantRecord[]) => {
      const list = kept(toFinderRestaurants(records));
      setRestaurants(list);
      setFilteredRestaurants(applyFacilityFilters(list, filtersRef.current));
      setIsLoading(false);
    },
    [kept, filtersRef, setIsLoading],
  );

  // Position search, whenever the search or fallback region changes.
  useEffect(() => {
    const centre = searchCentre(searchLocation, fallbackLocation);
    if (!centre) return;
    const fromSearch = isRegionSet(searchLocation);
    const first = firstPositionSearch.current;
    firstPositionSearch.current = false;
    const relocated = takeRelocated();
    const signal = mountSignal();
    setIsLoading(true);
    restaurantSearchByLatLong(centre, SEARCH_COUNT).then((result) => {
      if (signal.aborted) return;
      const results = toFinderRestaurants(result.restaurants);
      const keepDeltas = first && optionsRef.current.hardCodeUserLocation !== undefined;
      const spread = keepDeltas ? undefined : spreadRegion(centre, results, SPREAD_COUNT);
      const region: MapRegion = keepDeltas ? { ...centre } : (spread ?? regionAround(centre));
      // No spread (no results, or all on the centre): keep the camera where it is.
      const moves = keepDeltas ? zoomForRegion(region) !== undefined : spread !== undefined;
      const list = kept(results);
      setRestaurants(list);
      setFilteredRestaurants(applyFacilityFilters(list, filtersRef.current));
      setNearbyList(list);
      setIsLoading(false);
      if (first || relocated) setUserLocation(region);
      if (fromSearch && (moves || relocated)) {
        setMapLocation(region);
        moveCamera(region);
      }
    });
  }, [
    searchLocation,
    fallbackLocation,
    takeRelocated,
    mountSignal,
    setIsLoading,
    optionsRef,
    kept,
    filtersRef,
    moveCamera,
    setMapLocation,
    setUserLocation,
  ]);

  // Favourites, whenever the results change: found ones replace, missing ones keep.
  // The same entries again leave the go-to block as it is, so a search does not draw it anew.
  useEffect(() => {
    const found = getStarredRestaurant(restaurants);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the go-to block follows every change of the results
    if (found) setStarred((previous) => (sameEntries([previous], [found]) ? previous : found));
    const savedFound = getSavedRestaurants(restaurants);
    if (savedFound.length > 0)
      setSaved((previous) => (sameEntries(previous, savedFound) ? previous : savedFound));
  }, [restaurants]);

  return {
    restaurants,
    filteredRestaurants,
    setFilteredRestaurants,
    nearbyList,
    setNearbyList,
    starred,
    saved,
    filters,
    setFilters,
    showFound,
  };
}
