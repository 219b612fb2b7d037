import MapMarker from '../../../assets/images/common/MapMarker.svg';
import { SERVER_ERROR_CODES, showServerErrorModal, type ModalOpener } from '@/core/navigation/modal';
import { restaurantSearch, restaurantSearchByLatLong } from '@/core/services/restaurants';
import type { RestaurantRecord } from '@/core/services/restaurants/types';
import { buildConfig } from '@/core/startup/buildConfig';
import type { WheelItem } from '@/core/ui/wheelPicker/types';
import { toFinderRestaurants } from '@/core/util/finderRestaurant';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';

import { staticMapImageUrl } from './staticMap';

export type SetClosestRestaurants = (list: WheelItem[]) => void;
export type SetNearbyRestaurants = (list: FinderRestaurant[]) => void;

const CLOSEST_COUNT = 5;
const NEARBY_COUNT = 1000;
const NEARBY_DELTA = 0.05;

/** A pizzeria as the favourite step's wheel shows it: name, address and a map of its street. */
export function toClosestWheelItem(restaurant: RestaurantRecord): WheelItem {
  const latitude = restaurant.latitude ?? 0;
  const longitude = restaurant.longitude ?? 0;
  return {
    id: String(restaurant.id),
    title: restaurant.name ?? '',
    subText: `${restaurant.address1 ?? ''}\n${restaurant.region ?? ''}, ${restaurant.postCode ?? ''}`,
    image: { uri: staticMapImageUrl(latitude, longitude) },
    marker: MapMarker,
    coordinate: { longitude, latitude },
  };
}

/**
 * Fills the favourite step's two lists: up to five pizzerias nearest the
 * postcode (the default onboarding postcode when it is empty) and the
 * pizzerias around the first of them. A failed postcode search opens the
 * server-error sheet ("E23") on `navigation` and sets nothing.
 */
export async function prepareForOnboardingProcess(
  postcode: string | null | undefined,
  setClosest: SetClosestRestaurants,
  setNearby: SetNearbyRestaurants,
  navigation: ModalOpener,
): Promise<void> {
  const searchText = postcode || buildConfig.onboardingDefaultPostcode;
  const result = await restaurantSearch(searchText);
  if (result.error) {
    showServerErrorModal(SERVER_ERROR_CODES.restaurantsOrTableRefresh, navigation);
    return;
  }
  setClosest(result.restaurants.slice(0, CLOSEST_COUNT).map(toClosestWheelItem));

  const first = result.restaurants[0];
  if (!first) return;
  const region = {
    latitude: first.latitude ?? 0,
    longitude: first.longitude ?? 0,
    latitudeDelta: NEARBY_DELTA,
    longitudeDelta: NEARBY_DELTA,
  };
  // A failed second search still hands over whatever list it carries.
  const nearby = await restaurantSearchByLatLong(region, NEARBY_COUNT);
  setNearby(toFinderRestaurants(nearby.restaurants));
}
