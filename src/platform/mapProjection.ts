import type { LatLng, MapRegion } from './mapView.types';

/** Tile size of the web-map zoom scale: at zoom z the world is 256 × 2^z pixels wide. */
const WORLD_TILE = 256;

const clampLatitude = (latitude: number) => Math.max(-85, Math.min(85, latitude));

/** Mercator y of a latitude, in world units (0 to 1 from the top). */
function mercatorY(latitude: number): number {
  const sin = Math.sin((clampLatitude(latitude) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

function latitudeOfY(y: number): number {
  const n = Math.PI - 2 * Math.PI * y;
  return (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
}

const worldSize = (zoom: number) => WORLD_TILE * 2 ** zoom;

/** The zoom at which `longitudeDelta` fills `width` pixels. */
export function zoomForSpan(longitudeDelta: number, width: number): number {
  if (!(longitudeDelta > 0) || !(width > 0)) return 0;
  return Math.log2((360 * width) / (WORLD_TILE * longitudeDelta));
}

/**
 * The zoom at which the whole `region` fits a `width` × `height` view, as a
 * phone's map fits both spans.
 */
export function zoomToFit(region: MapRegion, width: number, height: number): number {
  const across = zoomForSpan(region.longitudeDelta, width);
  // The view is centred on the region's centre, and Mercator stretches the half nearer the pole.
  const centre = mercatorY(region.latitude);
  const span =
    2 *
    Math.max(
      Math.abs(centre - mercatorY(region.latitude + region.latitudeDelta / 2)),
      Math.abs(mercatorY(region.latitude - region.latitudeDelta / 2) - centre),
    );
  if (!(span > 0) || !(height > 0)) return across;
  const down = Math.log2(height / (WORLD_TILE * span));
  return across > 0 ? Math.min(across, down) : down;
}

/** Where `point` lies, in pixels from the top left of a `width` × `height` view centred on `center`. */
export function project(point: LatLng, center: LatLng, zoom: number, width: number, height: number) {
  const size = worldSize(zoom);
  const dx = ((point.longitude - center.longitude) / 360) * size;
  const dy = (mercatorY(point.latitude) - mercatorY(center.latitude)) * size;
  return { x: width / 2 + dx, y: height / 2 + dy };
}

/** The region a `width` × `height` view shows around `center` at `zoom`. */
export function regionOf(center: LatLng, zoom: number, width: number, height: number): MapRegion {
  const size = worldSize(zoom);
  const centreY = mercatorY(center.latitude);
  const top = latitudeOfY(centreY - height / 2 / size);
  const bottom = latitudeOfY(centreY + height / 2 / size);
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: Math.abs(top - bottom),
    longitudeDelta: (width / size) * 360,
  };
}

/** The centre after dragging the view by (dx, dy) pixels. */
export function panned(center: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const size = worldSize(zoom);
  const longitude = center.longitude - (dx / size) * 360;
  const latitude = clampLatitude(latitudeOfY(mercatorY(center.latitude) - dy / size));
  return { latitude, longitude: ((((longitude + 180) % 360) + 360) % 360) - 180 };
}

/**
 * Pins drawn closer than `gap` would cover each other: each one that lands on
 * an earlier pin moves sideways, alternately right and left, until it is
 * clear, so every pin keeps a spot a finger can tap.
 */
export function spreadApart(points: readonly { x: number; y: number }[], gap: number) {
  const placed: { x: number; y: number }[] = [];
  for (const point of points) {
    let spot = point;
    for (let step = 1; placed.some((p) => Math.hypot(p.x - spot.x, p.y - spot.y) < gap); step += 1) {
      const side = step % 2 === 1 ? 1 : -1;
      spot = { x: point.x + side * Math.ceil(step / 2) * gap, y: point.y };
    }
    placed.push(spot);
  }
  return placed;
}
