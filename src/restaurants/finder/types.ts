import type { MapRegion } from '@/platform/mapView';

export type { MapRegion };

export type { FinderRestaurant } from '@/core/util/finderRestaurant';

export type {
  DoneAction,
  FinderNavigation,
  SearchMapOptions,
} from '@/core/util/finderOptions';

export type { SearchFavouriteRestaurantsParams } from '@/core/navigation/pizzeriaSearch';

/** The header title that turns collection mode on. */
export const COLLECTION_TITLE = 'Collection';
/** The header title that places the locate-me button for check-in. */
export const CHECK_IN_TITLE = 'Check in';
