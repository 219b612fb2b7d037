import { buildConfig } from '@/core/startup/buildConfig';

const SIZE = '241x241';
const ZOOM = '16';

/**
 * Address of the static map picture around a point, as the wheel loads it.
 * It carries the map service's key, so it is never written to a log.
 */
export function staticMapImageUrl(
  latitude: number,
  longitude: number,
  config: Pick<typeof buildConfig, 'staticMapUrl' | 'staticMapKey'> = buildConfig,
): string {
  const query = [
    `key=${encodeURIComponent(config.staticMapKey)}`,
    `center=${latitude},${longitude}`,
    `size=${SIZE}`,
    `zoom=${ZOOM}`,
  ].join('&');
  const separator = config.staticMapUrl.includes('?') ? '&' : '?';
  return `${config.staticMapUrl}${separator}${query}`;
}
