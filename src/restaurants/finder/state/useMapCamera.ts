import { useCallback, useRef, useState } from 'react';

import { log } from '@/core/util/log';
import { useMountSignal } from '@/core/util/useMountSignal';
import type { MapHandle, MapRegion } from '@/platform/mapView';

import { EMPTY_REGION, zoomForRegion, type FinderRegion } from '../regions';
import type { FinderRestaurant } from '../types';

/**
 * The finder's map: its camera, the region it shows, the member's region
 * that locate-me returns to, and the restaurant picked on it.
 */
export function useMapCamera() {
  const mapRef = useRef<MapHandle>(null);
  const mountSignal = useMountSignal();
  const [mapLocation, setMapLocation] = useState<FinderRegion>(EMPTY_REGION);
  const [userLocation, setUserLocation] = useState<FinderRegion>(EMPTY_REGION);
  const [selectedRestaurant, setSelected] = useState<FinderRestaurant | undefined>(undefined);

  /** Moves the camera to `region`; a region without a span leaves it where it is. */
  const moveCamera = useCallback((region: MapRegion) => {
    const zoom = zoomForRegion(region);
    if (zoom === undefined) return;
    mapRef.current?.animateCamera({
      center: { latitude: region.latitude, longitude: region.longitude },
      zoom,
    });
  }, []);

  const setSelectedRestaurant = useCallback(
    (restaurant: FinderRestaurant) => {
      setSelected(restaurant);
      const map = mapRef.current;
      if (!map) return;
      const signal = mountSignal();
      map
        .getCamera()
        .then((camera) => {
          if (!signal.aborted) map.animateCamera({ center: restaurant.coordinate, zoom: camera.zoom });
        })
        .catch((error: unknown) => log.warn('finder: camera not readable', error));
    },
    [mountSignal],
  );

  return {
    mapRef,
    moveCamera,
    mapLocation,
    setMapLocation,
    userLocation,
    setUserLocation,
    selectedRestaurant,
    setSelected,
    setSelectedRestaurant,
  };
}
