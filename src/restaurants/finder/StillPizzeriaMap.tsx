/*
 * Feeds the finder's map a single marker and one region, used as both the searched and the shown
 * location, with its gestures switched off.
 */
import { useMemo, useRef } from 'react';

import type { MapHandle, MapRegion } from '@/platform/mapView';

import { RestaurantMap } from './RestaurantMap';
import type { FinderRestaurant } from './types';

/** One pizzeria's marker on a map that does not move: no pan, zoom, tilt, turn or locate-me. */
export function StillPizzeriaMap({
  pizzeria,
  latitude,
  longitude,
  region,
}: {
  pizzeria: FinderRestaurant;
  latitude: number;
  longitude: number;
  region: MapRegion;
}) {
  const map = useRef<MapHandle | null>(null);
  // The given position replaces the entry's own on a copy, leaving the entry untouched. The array
  // keeps its identity until an input changes.
  const markers = useMemo(
    () => [{ ...pizzeria, coordinate: { latitude, longitude } }],
    [pizzeria, latitude, longitude],
  );
  return (
    <RestaurantMap
      _map={map}
      searchLocation={region}
      mapLocation={region}
      markers={markers}
      hideGeolocationIcon
      pitchEnabled={false}
      rotateEnabled={false}
      scrollEnabled={false}
      zoomEnabled={false}
      zoomTapEnabled={false}
    />
  );
}
