import type { MapRegion } from '@/platform/mapView';

/** The page's map opens a little south of the pizzeria, so its marker sits above the round photo. */
export function detailsMapRegion(latitude: number, longitude: number): MapRegion {
  return { latitude: latitude - 0.0017, longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 };
}
