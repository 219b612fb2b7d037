import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { restaurantSearch, restaurantSearchByLatLong } from '@/core/services/restaurants';
import { buildConfig } from '@/core/startup/buildConfig';
import { heightScale } from '@/core/ui/theme';
import { getSavedRestaurants, getStarredRestaurant } from '@/core/util/favourites';
import { log } from '@/core/util/log';
import { getCurrentLocation } from '@/platform/locationHelper';
import type { BottomSheetHandle } from '@/platform/bottomSheet';
import type { MapHandle, MapRegion } from '@/platform/mapView';

import { applyFacilityFilters } from '../facilityFilters';
import { toFinderRestaurants } from '../finderRestaurant';
import { LOAD_STEP, loadMoreDelay, recentRows, shouldLoadMore } from '../nearby';
import {
  EMPTY_REGION,
  isRegionSet,
  regionAround,
  regionForPick,
  spreadRegion,
  zoomForRegion,
  type FinderRegion,
} from '../regions';
import { isSearchableTerm, termAfterPick } from '../searchTerm';
import { drawerStateFor, sheetMotion, snapPoints as snapPointsFor } from '../sheetLayout';
import { createTermStore } from './termStore';
import type { FinderRestaurant, SearchMapOptions } from '../types';

/** The position search asks for this many restaurants. */
const SEARCH_COUNT = 1000;
/** Spread of the first results that the position search's region covers. */
const SPREAD_COUNT = 5;

/** A ref that follows `value`, for callbacks and answers that must read the latest. */
const usePresentRef = <T>(value: T) => {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
};

/** Whether two lists hold the same entries, field by field (answers are plain data). */
function sameEntries(a: readonly (FinderRestaurant | undefined)[], b: readonly (FinderRestaurant | undefined)[]) {
  return a.length === b.length && a.every((entry, i) => JSON.stringify(entry) === JSON.stringify(b[i]));
}

/**
 * The finder's state and behaviour: start location, position and text
 * searches, favourites, selection, location picks, load-more and the sheet's
 * motion. Everything it starts stops when the finder closes.
 */
export function useSearchMap(options: SearchMapOptions) {
  const [restaurants, setRestaurants] = useState<FinderRestaurant[]>([]);
  const [filteredRestaurants, setFilteredRestaurants] = useState<FinderRestaurant[]>([]);
  const [nearbyList, setNearbyList] = useState<FinderRestaurant[]>([]);
  const [starred, setStarred] = useState<FinderRestaurant | undefined>(undefined);
  const [saved, setSaved] = useState<FinderRestaurant[]>([]);
  const [selectedRestaurant, setSelected] = useState<FinderRestaurant | undefined>(undefined);
  const [searchLocation, setSearchLocation] = useState<FinderRegion>(EMPTY_REGION);
  const [fallbackLocation, setFallbackLocation] = useState<FinderRegion>(EMPTY_REGION);
  const [userLocation, setUserLocation] = useState<FinderRegion>(EMPTY_REGION);
  const [mapLocation, setMapLocation] = useState<FinderRegion>(EMPTY_REGION);
  const [searchTerm, setSearchTerm] = useState('');
  // The term as typed. `searchTerm` is its copy for drawing, which lags behind
  // while a transition is pending, so the finder's logic reads the store.
  const [termStore] = useState(() => createTermStore(''));
  const [searchListVisible, setSearchListVisible] = useState(false);
  const [filters, setFilters] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [numberLoaded, setNumberLoaded] = useState(LOAD_STEP);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loaderImage, setLoaderImage] = useState(false);
  const [staredAndSavedExpanded, setStaredAndSavedExpanded] = useState(false);
  const [drawerState, setDrawerState] = useState(0);
  const [drawHeight, setDrawHeight] = useState(0);
  // No fix at start and no start region given: the map has nothing to show until a search.
  const [locationOff, setLocationOff] = useState(false);
  const [locating, setLocating] = useState(false);

  const mapRef = useRef<MapHandle>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const firstPositionSearch = useRef(true);
  const loadingMoreRef = useRef(false);
  const hasFix = useRef(false);
  // The next position search comes from a locate-me fix: it becomes the user location.
  const relocating = useRef(false);
  const locatingRef = useRef(false);
  const locateCancel = useRef<AbortController | null>(null);

  const optionsRef = usePresentRef(options);
  const filtersRef = usePresentRef(filters);
  const filteredRef = usePresentRef(filteredRestaurants);
  // Read only when a location is picked: kept out of state so each answer draws the finder once.
  const topRef = useRef<FinderRestaurant | undefined>(undefined);
  const setTopFilteredLocation = useCallback((restaurant: FinderRestaurant) => {
    topRef.current = restaurant;
  }, []);
  const restaurantsRef = usePresentRef(restaurants);
  const numberLoadedRef = usePresentRef(numberLoaded);
  const drawHeightRef = usePresentRef(drawHeight);
  const locationsRef = usePresentRef({ searchLocation, fallbackLocation });
  const expandedRef = usePresentRef(staredAndSavedExpanded);

  const moveCamera = useCallback((region: MapRegion) => {
    const zoom = zoomForRegion(region);
    if (zoom === undefined) return;
    mapRef.current?.animateCamera({
      center: { latitude: region.latitude, longitude: region.longitude },
      zoom,
    });
  }, []);

  /** Results of any search, as the lists hold them: through `markersFilter`. */
  const present = useCallback(
    (records: Parameters<typeof toFinderRestaurants>[0]) => {
      const list = toFinderRestaurants(records);
      return optionsRef.current.markersFilter ? optionsRef.current.markersFilter(list) : list;
    },
    [optionsRef],
  );

  // Start location, once.
  useEffect(() => {
    alive.current = true;
    const cancel = new AbortController();
    const pending = timers.current;
    (async () => {
      let fix: MapRegion | null = null;
      try {
        fix = await getCurrentLocation({ signal: cancel.signal });
      } catch {
        fix = null;
      }
      if (!alive.current) return;
      if (fix) {
        hasFix.current = true;
        setSearchLocation(fix);
        return;
      }
      const { hardCodeUserLocation, postCode } = optionsRef.current;
      if (hardCodeUserLocation) {
        setSearchLocation(hardCodeUserLocation);
        return;
      }
      setLocationOff(true);
      const result = await restaurantSearch(postCode || buildConfig.finderDefaultPostcode);
      if (!alive.current) return;
      const first = result.restaurants[0];
      if (first && typeof first.latitude === 'number' && typeof first.longitude === 'number') {
        setFallbackLocation(regionAround({ latitude: first.latitude, longitude: first.longitude }));
      } else {
        log.info('finder: the postcode search found no start location');
        setIsLoading(false);
      }
    })();
    return () => {
      alive.current = false;
      cancel.abort();
      locateCancel.current?.abort();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [optionsRef]);

  // Position search, whenever the search or fallback region changes.
  useEffect(() => {
    const fromSearch = isRegionSet(searchLocation);
    const centre = fromSearch ? searchLocation : isRegionSet(fallbackLocation) ? fallbackLocation : undefined;
    if (!centre) return;
    const first = firstPositionSearch.current;
    firstPositionSearch.current = false;
    const relocated = relocating.current;
    relocating.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a search starting is shown at once
    setIsLoading(true);
    restaurantSearchByLatLong(centre, SEARCH_COUNT).then((result) => {
      if (!alive.current) return;
      const results = toFinderRestaurants(result.restaurants);
      const keepDeltas = first && optionsRef.current.hardCodeUserLocation !== undefined;
      const spread = keepDeltas ? undefined : spreadRegion(centre, results, SPREAD_COUNT);
      const region: MapRegion = keepDeltas ? { ...centre } : (spread ?? regionAround(centre));
      // No spread (no results, or all on the centre): keep the camera where it is.
      const moves = keepDeltas ? zoomForRegion(region) !== undefined : spread !== undefined;
      const list = optionsRef.current.markersFilter ? optionsRef.current.markersFilter(results) : results;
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
  }, [searchLocation, fallbackLocation, optionsRef, filtersRef, moveCamera]);

  // Text search for each searchable term; an answer for an older term is dropped.
  const searchText = useCallback(
    (term: string) => {
      restaurantSearch(term.trim()).then((result) => {
        if (!alive.current || termStore.get() !== term) return;
        const list = present(result.restaurants);
        setRestaurants(list);
        setFilteredRestaurants(applyFacilityFilters(list, filtersRef.current));
        setIsLoading(false);
      });
    },
    [termStore, filtersRef, present],
  );

  // Favourites, whenever the results change: found ones replace, missing ones keep.
  // The same entries again leave the go-to block as it is, so a search does not draw it anew.
  useEffect(() => {
    const found = getStarredRestaurant(restaurants);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the go-to block follows every change of the results
    if (found) setStarred((previous) => (sameEntries([previous], [found]) ? previous : found));
    const savedFound = getSavedRestaurants(restaurants);
    if (savedFound.length > 0) setSaved((previous) => (sameEntries(previous, savedFound) ? previous : savedFound));
  }, [restaurants]);

  useEffect(() => {
    loadingMoreRef.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows numberLoaded, as the sheet reads it
    setLoadingMore(false);
  }, [numberLoaded]);

  const setSelectedRestaurant = useCallback((restaurant: FinderRestaurant) => {
    setSelected(restaurant);
    const map = mapRef.current;
    if (!map) return;
    map
      .getCamera()
      .then((camera) => {
        if (alive.current) map.animateCamera({ center: restaurant.coordinate, zoom: camera.zoom });
      })
      .catch((error: unknown) => log.warn('finder: camera not readable', error));
  }, []);

  const userLocationRef = usePresentRef(userLocation);

  /**
   * Locate-me: back to the user location when the finder has a fix; without
   * one (refused or failed at start) it asks again, and a fix then moves the
   * search, the list and the map to the member.
   */
  const locateMe = useCallback(() => {
    if (hasFix.current) {
      if (isRegionSet(userLocationRef.current)) setMapLocation(userLocationRef.current);
      return;
    }
    if (locatingRef.current) return;
    locatingRef.current = true;
    setLocating(true);
    const cancel = new AbortController();
    locateCancel.current = cancel;
    getCurrentLocation({ signal: cancel.signal })
      .catch(() => null)
      .then((fix) => {
        locatingRef.current = false;
        if (!alive.current || cancel.signal.aborted) return;
        setLocating(false);
        if (!fix) return;
        hasFix.current = true;
        relocating.current = true;
        setLocationOff(false);
        setSelected(undefined);
        setNumberLoaded(LOAD_STEP);
        setSearchLocation(fix);
      });
  }, [userLocationRef]);

  const pickLocation = useCallback(
    (entry?: Partial<FinderRestaurant>) => {
      Keyboard.dismiss();
      const target = entry?.description ? (entry as FinderRestaurant) : topRef.current;
      const term = termStore.get();
      const filtered = filteredRef.current;
      if (!isSearchableTerm(term) || !target?.description || filtered.length === 0) return;
      setNumberLoaded(LOAD_STEP);
      setSelected(undefined);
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
    [filteredRef, termStore, searchText],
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
    [termStore, searchText],
  );

  const onFocusSearch = useCallback(() => {
    sheetRef.current?.snapToIndex(0);
    if (isSearchableTerm(termStore.get())) setSearchListVisible(true);
  }, [termStore]);

  const onContentScroll = useCallback(
    (contentPosition: number) => {
      const go = shouldLoadMore({
        drawHeight: drawHeightRef.current,
        contentPosition,
        threshold: heightScale(560),
        loadingMore: loadingMoreRef.current,
        filteredCount: filteredRef.current.length,
        numberLoaded: numberLoadedRef.current,
      });
      if (!go) return;
      loadingMoreRef.current = true;
      setLoadingMore(true);
      setLoaderImage(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!alive.current) return;
        const { searchLocation: search, fallbackLocation: fallback } = locationsRef.current;
        const centre = isRegionSet(search) ? search : isRegionSet(fallback) ? fallback : undefined;
        const region =
          centre && spreadRegion(centre, restaurantsRef.current, numberLoadedRef.current + LOAD_STEP);
        if (region) {
          setMapLocation(region);
          moveCamera(region);
        }
        setLoaderImage(false);
        setNumberLoaded((n) => n + LOAD_STEP);
      }, loadMoreDelay(Math.random()));
      timers.current.add(timer);
    },
    [drawHeightRef, filteredRef, numberLoadedRef, locationsRef, restaurantsRef, moveCamera],
  );

  // The sheet's motion drives these directly, without drawing the finder again.
  const snapPoints = useMemo(() => snapPointsFor(saved.length, heightScale), [saved.length]);
  const snapPointsRef = usePresentRef(snapPoints);
  const [motion] = useState(() => {
    const start = sheetMotion(1, heightScale);
    return {
      headerOffset: new Animated.Value(start.headerOffset),
      searchBoxOffset: new Animated.Value(start.searchBoxOffset),
      // Faintly there from the start, as the sheet's first report has not come yet.
      overlayOpacity: new Animated.Value(0.01),
    };
  });
  const drawerStateRef = useRef(0);

  const onSheetPosition = useCallback(
    (f: number) => {
      const at = sheetMotion(f, heightScale);
      motion.headerOffset.setValue(at.headerOffset);
      motion.searchBoxOffset.setValue(at.searchBoxOffset);
      motion.overlayOpacity.setValue(at.overlayOpacity);
      const state = drawerStateFor(f, snapPointsRef.current);
      if (state === drawerStateRef.current) return;
      drawerStateRef.current = state;
      setDrawerState(state);
      if (state === 0 && expandedRef.current) setStaredAndSavedExpanded(false);
    },
    [motion, snapPointsRef, expandedRef],
  );

  const recent = useMemo(
    () => recentRows(nearbyList, numberLoaded, selectedRestaurant),
    [nearbyList, numberLoaded, selectedRestaurant],
  );
  const markers = useMemo(
    () => (isRegionSet(searchLocation) ? nearbyList.slice(0, numberLoaded) : []),
    [searchLocation, nearbyList, numberLoaded],
  );

  return {
    restaurants,
    filteredRestaurants,
    setFilteredRestaurants,
    nearbyList,
    starred,
    saved,
    selectedRestaurant,
    setSelectedRestaurant,
    searchLocation,
    fallbackLocation,
    userLocation,
    mapLocation,
    setMapLocation,
    searchTerm,
    termStore,
    searchListVisible,
    setTopFilteredLocation,
    filters,
    setFilters,
    isLoading,
    numberLoaded,
    loadingMore,
    loaderImage,
    staredAndSavedExpanded,
    setStaredAndSavedExpanded,
    drawerState,
    drawHeight,
    setDrawHeight,
    recent,
    markers,
    snapPoints,
    motion,
    mapRef,
    sheetRef,
    pickLocation,
    onChangeSearchText,
    onFocusSearch,
    onContentScroll,
    onSheetPosition,
    locationOff,
    locating,
    locateMe,
  };
}

export type SearchMapState = ReturnType<typeof useSearchMap>;
