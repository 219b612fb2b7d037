import type { LatLng, MapRegion } from '@/platform/mapView';

/** Deltas of a region made from a fix or a postcode result. */
export const DEFAULT_DELTA = 0.05;

/** A region in the finder's state: set, or empty (no fields at all). */
export type FinderRegion = MapRegion | Record<string, never>;

export const EMPTY_REGION: FinderRegion = Object.freeze({}) as FinderRegion;

export function isRegionSet(region: FinderRegion | undefined | null): region is MapRegion {
  return typeof (region as Partial<MapRegion> | undefined)?.latitude === 'number';
}

/** Where the finder's searches centre: the search region, else the postcode's fallback, else nowhere yet. */
export function searchCentre(search: FinderRegion, fallback: FinderRegion): MapRegion | undefined {
  if (isRegionSet(search)) return search;
  return isRegionSet(fallback) ? fallback : undefined;
}

export function regionAround(point: LatLng, delta = DEFAULT_DELTA): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}

/**
 * Zoom level for a region: the whole number nearest log2(360 / d), halves
 * upward, d the larger delta (0.05 gives 13, 0.1 gives 12, 2 gives 7).
 * Undefined for a region without a positive span.
 */
export function zoomForRegion(region: MapRegion): number | undefined {
  const d = Math.max(region.latitudeDelta, region.longitudeDelta);
  if (!(d > 0) || !Number.isFinite(d)) return undefined;
  return Math.floor(Math.log2(360 / d) + 0.5);
}

/**
 * The region around `centre` that spans, in each direction, 3 times the
 * largest distance in degrees to the first `count` points. Undefined when
 * there are no points or all lie on the centre: the caller keeps its deltas.
 */
export function spreadRegion(
  centre: LatLng,
  points: readonly { coordinate: LatLng }[],
  count: number,
): MapRegion | undefined {
  let lat = 0;
  let lon = 0;
  const n = Math.min(count, points.length);
  for (let i = 0; i < n; i += 1) {
    const { latitude, longitude } = points[i].coordinate;
    lat = Math.max(lat, Math.abs(latitude - centre.latitude));
    lon = Math.max(lon, Math.abs(longitude - centre.longitude));
  }
  if (!(Math.max(lat, lon) > 0)) return undefined;
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: 3 * lat,
    longitudeDelta: 3 * lon,
  };
}

/** A picked place keeps the previous region's deltas, each 0.05 where it had none or 0. */
export function regionForPick(point: LatLng, previous: FinderRegion): MapRegion {
  const before = previous as Partial<MapRegion>;
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: before.latitudeDelta || DEFAULT_DELTA,
    longitudeDelta: before.longitudeDelta || DEFAULT_DELTA,
  };
}
