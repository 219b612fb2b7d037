import type { FastifyInstance, FastifyRequest } from 'fastify';

import { outwardCodes } from '../../fixtures/outwardCodes';
import { milesBetween } from '../geo';
import { bearerOf } from '../guards';
import type { DevState } from '../state';
import { isPostcode } from '../validate';
import type { RestaurantWire } from '../wire';
import { baseUrlOf } from './pages';

/** Each pizzeria's photo is a picture of this server's, at the address the caller reached it by. */
const pictured = (request: FastifyRequest, list: RestaurantWire[]): RestaurantWire[] =>
  list.map((r) => ({
    ...r,
    image: `${baseUrlOf(request)}/demo/images/orange/${encodeURIComponent(r.name)}`,
  }));

/** Distance in thousandths of a mile: the app divides by 1000 and labels the result "mi". */
const withDistance = (r: RestaurantWire, lat: number, lon: number): RestaurantWire => ({
  ...r,
  distance: Math.round(milesBetween(lat, lon, r.latitude, r.longitude) * 1000),
});

/** Where the demo phone is taken to stand when a call names no position. */
export const DEMO_PHONE_POSITION = { latitude: 51.5074, longitude: -0.1278 };

const squash = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();
const compact = (text: string) => text.toLowerCase().replace(/\s+/g, '');

/** Name, town or address contain the text, or the postcode starts with it (spaces ignored). */
function matches(r: RestaurantWire, text: string): boolean {
  const wanted = squash(text);
  if (!wanted) return false;
  const inText = [r.name, r.region, r.address1, r.fullAddress].some((field) =>
    squash(field).includes(wanted),
  );
  const code = compact(text);
  return inText || (code.length >= 2 && compact(r.postCode).startsWith(code));
}

/** How many pizzerias a search by postcode answers. */
const NEAREST_TO_POSTCODE = 10;

const areaOf = (code: string) => /^[A-Z]+/.exec(code)?.[0] ?? '';

/**
 * Where a postcode lies: its district from the table, else the first pizzeria
 * of its area (the letters before the digit); null when neither is known.
 */
export function locatePostcode(
  postcode: string,
  restaurants: RestaurantWire[],
): { latitude: number; longitude: number } | null {
  const compacted = postcode.toUpperCase().replace(/\s+/g, '');
  const outward = compacted.slice(0, -3);
  const known = outwardCodes[outward];
  if (known) return known;
  const area = areaOf(outward);
  const sameArea = restaurants.find((r) => areaOf(r.postCode.toUpperCase()) === area);
  return sameArea ? { latitude: sameArea.latitude, longitude: sameArea.longitude } : null;
}

const ok = (request: FastifyRequest, restaurants: RestaurantWire[]) => ({
  status: 'OK',
  statusDescription: 'OK',
  restaurants: pictured(request, restaurants),
});

export function restaurantRoutes(app: FastifyInstance, state: DevState) {
  app.get('/v2/restaurants/all', async (request) => ok(request, state.restaurants));

  // A postcode answers the pizzerias nearest it, nearest first; any other text searches names and addresses.
  app.get<{ Params: { text: string } }>('/v2/restaurants/search/:text', async (request) => {
    const text = request.params.text;
    const place = isPostcode(text) ? locatePostcode(text, state.restaurants) : null;
    if (place) {
      const nearest = state.restaurants
        .map((r) => withDistance(r, place.latitude, place.longitude))
        .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
        .slice(0, NEAREST_TO_POSTCODE);
      return ok(request, nearest);
    }
    return ok(
      request,
      state.restaurants.filter((r) => matches(r, text)),
    );
  });

  app.get<{ Params: { latitude: string; longitude: string; count: string } }>(
    '/v2/restaurants/searchbylatlong/:latitude/:longitude/:count',
    async (request) => {
      const lat = Number(request.params.latitude);
      const lon = Number(request.params.longitude);
      const count = Number(request.params.count);
      const valid =
        Number.isFinite(lat) && Number.isFinite(lon) && Math.abs(lat) <= 90 && Math.abs(lon) <= 180;
      if (!valid || !Number.isInteger(count) || count < 0) {
        return {
          status: 'ERROR',
          statusDescription: 'INVALID_SEARCH',
          restaurants: [],
          favouriteRestaurants: [],
        };
      }
      const nearest = state.restaurants
        .map((r) => withDistance(r, lat, lon))
        .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
        .slice(0, count);
      // The member's own pizzerias come along when the caller is signed in; an unknown bearer just gets none.
      const token = bearerOf(request);
      const member = token ? state.memberForAccessToken(token) : null;
      const favouriteRestaurants = (member?.profile.favouriteRestaurants ?? [])
        .map((id) => state.restaurants.find((r) => r.id === id))
        .filter((r): r is RestaurantWire => r !== undefined)
        .map((r) => withDistance(r, lat, lon));
      return { ...ok(request, nearest), favouriteRestaurants: pictured(request, favouriteRestaurants) };
    },
  );

  // A bare list in the order asked for; unknown ids are left out. The call carries no position, so
  // distances are from where the demo phone stands (central London) unless a position is given.
  app.get<{ Querystring: { restaurantId?: string | string[]; latitude?: string; longitude?: string } }>(
    '/v2/restaurants/many',
    async (request) => {
      const raw = request.query.restaurantId;
      const ids = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
      const lat = Number(request.query.latitude ?? DEMO_PHONE_POSITION.latitude);
      const lon = Number(request.query.longitude ?? DEMO_PHONE_POSITION.longitude);
      const from =
        Number.isFinite(lat) && Number.isFinite(lon) && Math.abs(lat) <= 90 && Math.abs(lon) <= 180
          ? { lat, lon }
          : { lat: DEMO_PHONE_POSITION.latitude, lon: DEMO_PHONE_POSITION.longitude };
      return pictured(
        request,
        ids
          .map((id) => state.restaurants.find((r) => String(r.id) === id.trim()))
          .filter((r): r is RestaurantWire => r !== undefined)
          .map((r) => withDistance(r, from.lat, from.lon)),
      );
    },
  );
}
