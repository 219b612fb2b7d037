import { MapsException } from './MapsException';
import { appPrefix, findMapsApp, type MapsApp, type MapsAppKey } from './mapsApps';

export interface DirectionsOptions {
  latitude: number | string;
  longitude: number | string;
  address?: string;
  title?: string;
  /** An app to open without asking. */
  app?: MapsAppKey;
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A coordinate read as a decimal number, from text or number. */
function readCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/**
 * Checks directions options before anything opens; throws `MapsException`.
 * Coordinates must read as numbers too, or the URL would carry "NaN".
 */
export function validateDirectionsOptions(options: unknown): asserts options is DirectionsOptions {
  if (typeof options !== 'object' || options === null || Array.isArray(options)) {
    throw new MapsException('Options must be an object');
  }
  const record = options as Record<string, unknown>;
  if (!('latitude' in record) || !('longitude' in record)) {
    throw new MapsException('Options must hold a latitude and a longitude');
  }
  if (readCoordinate(record.latitude) === undefined || readCoordinate(record.longitude) === undefined) {
    throw new MapsException('The latitude and longitude must be decimal numbers');
  }
  if (isPresent(record.title) && typeof record.title !== 'string') {
    throw new MapsException('The title must be a text');
  }
  if (isPresent(record.app) && findMapsApp(record.app) === undefined) {
    throw new MapsException('The app must be one of the known maps apps');
  }
}

/**
 * One part of an address, safe inside a query value: every character that
 * could end or change the query is percent-encoded, blanks stay as they are.
 */
function encodeAddressPart(part: string): string {
  return encodeURIComponent(part).replace(/%20/g, ' ');
}

/** "1 High Street, Town,  AB1 2CD" becomes "1 High Street+Town+AB1 2CD". */
export function addressPart(address: string | undefined): string {
  return (address ?? '').split(/,\s+/).map(encodeAddressPart).join('+');
}

/** The URL that opens a route or ride to the options' place in `app`. */
export function directionsUrl(app: MapsApp, options: DirectionsOptions, os: string): string {
  const latitude = String(readCoordinate(options.latitude));
  const longitude = String(readCoordinate(options.longitude));
  const hasTitle = isPresent(options.title);
  const title = hasTitle ? encodeURIComponent(options.title as string) : '';
  const address = addressPart(options.address);
  const withTitle = (text: string) => (hasTitle ? text : '');

  const rest: Record<MapsAppKey, string> = {
    'apple-maps': `?q=${title}&t=m&f=d&saddr=current+location&daddr=${address}`,
    'google-maps': `?q=${title}&t=m&f=d&saddr=current+location&daddr=${address}`,
    citymapper: `directions?endcoord=${latitude},${longitude}${withTitle(`&endname=${title}`)}`,
    uber:
      `?action=setPickup&pickup=my_location&dropoff[latitude]=${latitude}&dropoff[longitude]=${longitude}` +
      withTitle(`&dropoff[nickname]=${title}`),
    lyft: `ridetype?id=lyft&destination[latitude]=${latitude}&destination[longitude]=${longitude}`,
    // The app's coordinate form: name, then longitude before latitude.
    navigon: `coordinate/${hasTitle ? title : 'Destination'}/${longitude}/${latitude}`,
    transit: `directions?to=${latitude},${longitude}`,
    waze: `?ll=${latitude},${longitude}&navigate=yes`,
    yandex: `build_route_on_map?lat_to=${latitude}&lon_to=${longitude}`,
    moovit: `directions?dest_lat=${latitude}&dest_lon=${longitude}${withTitle(`&dest_name=${title}`)}`,
  };
  return appPrefix(app, os) + rest[app.key];
}
