import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import type { FinderRestaurant } from '@/core/util/finderRestaurant';
import type { MapRegion } from '@/platform/mapView';

export type { MapRegion };

export type { FinderRestaurant } from '@/core/util/finderRestaurant';

/** The action that ends a row's spinner (collection mode). */
export type DoneAction = () => void;

export type FinderNavigation = StackNavigationProp<ParamListBase>;

export interface SearchMapOptions {
  navigation: FinderNavigation;
  postCode?: string;
  headerType?: string;
  headerTitle?: string;
  headerSubtitle?: string;
  goToPizzeriasEnabled?: boolean;
  checkedInBookingEnabled?: boolean;
  appNavigationPanelEnabled?: boolean;
  backgroundColor?: string;
  handleOnPressSearch: (restaurant: FinderRestaurant, searchTerm: string, done: DoneAction) => void;
  handleOnPressBottomDraw: (restaurant: FinderRestaurant, done: DoneAction) => void;
  hardCodeUserLocation?: MapRegion;
  markersFilter?: (restaurants: FinderRestaurant[]) => FinderRestaurant[];
  onBack?: () => void;
  onSkip?: () => void;
  onClose?: () => void;
  draggableView?: boolean;
  checkInScreen?: boolean;
  preventDisable?: boolean;
}

/** The header title that turns collection mode on. */
export const COLLECTION_TITLE = 'Collection';
/** The header title that places the locate-me button for check-in. */
export const CHECK_IN_TITLE = 'Check in';
