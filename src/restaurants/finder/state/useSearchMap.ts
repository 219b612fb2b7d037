/*
 * Joins the finder's smaller hooks into the one state object its screen reads. The location hook
 * supplies the region to search, the results hook turns it into lists, and the sheet, load-more
 * and search box work from those lists. A picked place goes back into the location hook, which
 * closes the loop. The loading flag, the row count and the selection are shared between hooks, so
 * they are wired together here.
 */
import { useCallback, useMemo, useState } from 'react';

import { LOAD_STEP, recentRows } from '../nearby';
import { isRegionSet, searchCentre, spreadRegion } from '../regions';
import type { SearchMapOptions } from '../types';
import { useFinderLocation } from './useFinderLocation';
import { useFinderResults } from './useFinderResults';
import { useFinderSheet } from './useFinderSheet';
import { useLoadMore } from './useLoadMore';
import { useMapCamera } from './useMapCamera';
import { usePresentRef } from './usePresentRef';
import { useSearchBox } from './useSearchBox';

/**
 * The finder's state and behaviour: start location, position and text
 * searches, favourites, selection, location picks, load-more and the sheet's
 * motion. Everything it starts stops when the finder closes.
 */
export function useSearchMap(options: SearchMapOptions) {
  // On from the start; the first position search, any later search, or a
  // postcode that finds no start turns it off.
  const [isLoading, setIsLoading] = useState(true);
  // Updated in a layout effect after each render, so callbacks reading it see the latest options
  // without being rebuilt.
  const optionsRef = usePresentRef(options);
  const camera = useMapCamera();
  const { setSelected, setMapLocation, moveCamera } = camera;

  const [numberLoaded, setNumberLoaded] = useState(LOAD_STEP);
  // A locate-me fix or a picked place: the rows and the selection start over.
  const startOver = useCallback(() => {
    setNumberLoaded(LOAD_STEP);
    setSelected(undefined);
  }, [setSelected]);
  // Kept stable, like startOver, so that passing it down does not give the inner hooks a new
  // function on each render.
  const endLoading = useCallback(() => setIsLoading(false), []);

  const location = useFinderLocation({
    optionsRef,
    onNoStart: endLoading,
    onRelocate: startOver,
    userLocation: camera.userLocation,
    setMapLocation,
  });
  const { searchLocation, fallbackLocation } = location;
  // Must follow the location hook, whose regions it searches, and precede the sheet, load-more and
  // search box, which take its lists.
  const results = useFinderResults({
    options,
    searchLocation,
    fallbackLocation,
    takeRelocated: location.takeRelocated,
    setIsLoading,
    moveCamera,
    setMapLocation,
    setUserLocation: camera.setUserLocation,
  });
  const { restaurants, nearbyList } = results;

  const sheet = useFinderSheet(results.saved.length);
  const widenTo = useCallback(
    (count: number) => {
      // Without a set search region the fallback place serves as the centre. With no centre or no
      // spread region the map stays where it is.
      const centre = searchCentre(searchLocation, fallbackLocation);
      const region = centre && spreadRegion(centre, restaurants, count);
      if (!region) return;
      // Both are needed: one records the region in state, the other animates the camera to it.
      setMapLocation(region);
      moveCamera(region);
    },
    [searchLocation, fallbackLocation, restaurants, setMapLocation, moveCamera],
  );
  const more = useLoadMore({
    numberLoaded,
    setNumberLoaded,
    drawHeight: sheet.drawHeight,
    available: results.filteredRestaurants.length,
    widenTo,
  });

  // onPick shares startOver with locate-me, so both routes return to the first batch of rows with
  // nothing selected.
  const searchBox = useSearchBox({
    filteredRestaurants: results.filteredRestaurants,
    showFound: results.showFound,
    setIsLoading,
    setNearbyList: results.setNearbyList,
    setSearchLocation: location.setSearchLocation,
    onPick: startOver,
    sheetRef: sheet.sheetRef,
  });

  const { selectedRestaurant } = camera;
  const recent = useMemo(
    () => recentRows(nearbyList, numberLoaded, selectedRestaurant),
    [nearbyList, numberLoaded, selectedRestaurant],
  );
  // Shows as many places as there are loaded rows, or fewer when the list is shorter, and none
  // until searchLocation is set.
  const markers = useMemo(
    () => (isRegionSet(searchLocation) ? nearbyList.slice(0, numberLoaded) : []),
    [searchLocation, nearbyList, numberLoaded],
  );

  // The three spread hooks expose everything they return, so a key added there reaches the screen.
  // A key named below them wins over one of the same name. The other hooks are picked field by
  // field, which keeps moveCamera and setUserLocation internal.
  return {
    ...results,
    ...sheet,
    ...searchBox,
    isLoading,
    searchLocation,
    fallbackLocation,
    locationOff: location.locationOff,
    locating: location.locating,
    locateMe: location.locateMe,
    mapRef: camera.mapRef,
    mapLocation: camera.mapLocation,
    setMapLocation,
    userLocation: camera.userLocation,
    selectedRestaurant,
    setSelectedRestaurant: camera.setSelectedRestaurant,
    numberLoaded,
    loadingMore: more.loadingMore,
    loaderImage: more.loaderImage,
    onContentScroll: more.onContentScroll,
    recent,
    markers,
  };
}

export type SearchMapState = ReturnType<typeof useSearchMap>;
