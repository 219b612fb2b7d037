import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import type { MapRegion } from '@/platform/mapView';

import type { FinderRestaurant } from './finderRestaurant';

// The finder is the restaurants feature's, but check-in and the go-to pizzeria pages open it too.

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
