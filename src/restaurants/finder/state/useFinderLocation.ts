import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { restaurantSearch } from '@/core/services/restaurants';
import { buildConfig } from '@/core/startup/buildConfig';
import { log } from '@/core/util/log';
import { getCurrentLocation } from '@/platform/locationHelper';
import type { MapRegion } from '@/platform/mapView';

import { EMPTY_REGION, isRegionSet, regionAround, type FinderRegion } from '../regions';
import type { SearchMapOptions } from '../types';
import { usePresentRef } from './usePresentRef';

interface LocationArgs {
  optionsRef: RefObject<SearchMapOptions>;
  /** The postcode search found no start location: no search will run. */
  onNoStart(): void;
  /** A locate-me fix came: the finder's selection and rows start over around it. */
  onRelocate(): void;
  /** Where locate-me returns to once the finder has a fix. */
  userLocation: FinderRegion;
  setMapLocation(region: MapRegion): void;
}

/**
 * Where the finder searches: a fix, the given start region or the postcode's
 * first result once when it opens, then a picked place or a locate-me fix.
 */
export function useFinderLocation({
  optionsRef,
  onNoStart,
  onRelocate,
  userLocation,
  setMapLocation,
}: LocationArgs) {
  const [searchLocation, setSearchLocation] = useState<FinderRegion>(EMPTY_REGION);
  const [fallbackLocation, setFallbackLocation] = useState<FinderRegion>(EMPTY_REGION);
  // No fix at start and no start region given: the map has nothing to show until a search.
  const [locationOff, setLocationOff] = useState(false);
  const [locating, setLocating] = useState(false);
  const hasFix = useRef(false);
  // The next position search comes from a locate-me fix: it becomes the user location.
  const relocating = useRef(false);
  const locatingRef = useRef(false);
  const locateCancel = useRef<AbortController | null>(null);
  const userLocationRef = usePresentRef(userLocation);

  // Start location, once.
  useEffect(() => {
    const cancel = new AbortController();
    const { signal } = cancel;
    (async () => {
      let fix: MapRegion | null = null;
      try {
        fix = await getCurrentLocation({ signal });
      } catch {
        fix = null;
      }
      if (signal.aborted) return;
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
      if (signal.aborted) return;
      const first = result.restaurants[0];
      if (first && typeof first.latitude === 'number' && typeof first.longitude === 'number') {
        setFallbackLocation(regionAround({ latitude: first.latitude, longitude: first.longitude }));
      } else {
        log.info('finder: the postcode search found no start location');
        onNoStart();
      }
    })();
    return () => cancel.abort();
  }, [optionsRef, onNoStart]);

  // A locate-me ask still open when the finder closes ends with it.
  useEffect(() => () => locateCancel.current?.abort(), []);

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
        if (cancel.signal.aborted) return;
        setLocating(false);
        if (!fix) return;
        hasFix.current = true;
        relocating.current = true;
        setLocationOff(false);
        onRelocate();
        setSearchLocation(fix);
      });
  }, [userLocationRef, setMapLocation, onRelocate]);

  /** Whether the position search about to run follows a locate-me fix; asking clears it. */
  const takeRelocated = useCallback(() => {
    const relocated = relocating.current;
    relocating.current = false;
    return relocated;
  }, []);

  return {
    searchLocation,
    setSearchLocation,
    fallbackLocation,
    locationOff,
    locating,
    locateMe,
    takeRelocated,
  };
}
