/**
 * The pieces one feature draws or calls and another feature owns. A feature
 * never imports another: it draws the slot, and the composition root
 * (`src/app/wiring.ts`) supplies what fills it, loaded on first use.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ModalOpener, SetOnModalClose, SheetNavigation } from '@/core/navigation/modal/types';
import type { MergedReward, PizzaStamp } from '@/core/services/loyalty/types';
import type { RestaurantId } from '@/core/services/restaurants/types';
import type { SearchMapOptions } from '@/core/util/finderOptions';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';
import { provided } from '@/core/util/provided';
import type { MapRegion } from '@/platform/mapView';

import type { PressAction } from './Button';

/** A component drawn here and supplied by the composition root. */
export interface ComponentSlot<P extends object> {
  (props: P): ReactNode;
  provide(load: () => ComponentType<P>): void;
}

export function componentSlot<P extends object>(what: string): ComponentSlot<P> {
  const supplied = provided<ComponentType<P>>(what);
  const Slot = (props: P) => {
    const Component = supplied.get();
    return <Component {...props} />;
  };
  return Object.assign(Slot, { provide: supplied.provide });
}

/** A function called here and supplied by the composition root. */
export interface ActionSlot<A extends unknown[], R> {
  (...args: A): R;
  provide(load: () => (...args: A) => R): void;
}

export function actionSlot<A extends unknown[], R>(what: string): ActionSlot<A, R> {
  const supplied = provided<(...args: A) => R>(what);
  const call = (...args: A) => supplied.get()(...args);
  return Object.assign(call, { provide: supplied.provide });
}

/** What a slot needs of the navigation of the screen that draws it. */
export interface SlotNavigation extends ModalOpener {
  navigate(name: string, params?: object): void;
}

export interface PizzaStampTrackerProps {
  trackerData?: PizzaStamp[];
  /** The member's tier name; every stamp takes its background from it. */
  backGround?: string;
}

export interface RewardCarouselProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  navigation: SlotNavigation;
  rewards?: MergedReward[];
  tierName: string;
  setRewardIds?: number[];
  lock?: boolean;
  previous?: boolean;
  bookATable?: boolean;
  viewBill?: boolean;
  handlePayAtTable?: PressAction;
  carouselIndicatorIndex?: number;
  setCarouselIndicatorIndex?: (index: number) => void;
}

export interface RewardsActivityProps {
  /** The member's activity records as the backend gave them. */
  redemptionActivity: unknown;
  onBack?: () => void;
}

export interface CheckInSheetProps {
  /** The navigation of the sheet that shows the check-in. */
  navigation: SheetNavigation;
  restaurantId: RestaurantId;
  restaurantName?: string;
  setOnModalClose?: SetOnModalClose;
}

export interface ProfileDrawerProps {
  navigation: SlotNavigation & {
    reset(state: { index?: number; routes: { name: string; params?: object }[] }): void;
    goBack?(): void;
  };
  profileDrawRef?: { current: { closeDrawer(): void } | null };
}

export interface FooterNavigationProps {
  navigation: SlotNavigation;
  showBookingPanel?: boolean;
  children: ReactNode;
}

export interface StillPizzeriaMapProps {
  pizzeria: FinderRestaurant;
  latitude: number;
  longitude: number;
  region: MapRegion;
}

export interface FacilityIconProps {
  facility: string;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Dine-in's pieces on Home and in the profile. */
export const PizzaStampTracker = componentSlot<PizzaStampTrackerProps>('the Pizza Stamp tracker');
export const RewardCarousel = componentSlot<RewardCarouselProps>('the reward carousel');
export const RewardsActivity = componentSlot<RewardsActivityProps>('the rewards activity');
export const CheckInSheet = componentSlot<CheckInSheetProps>('the check-in sheet');
/** Starts a check-in from Home or a booking card; resolves once the first sheet or screen is open. */
export const startCheckInJourney = actionSlot<
  [requireGeolocation: boolean, navigation: ModalOpener, restaurantId: RestaurantId | null],
  Promise<void>
>('the check-in journey');

/** The account's profile hub in Home's drawer. */
export const ProfileDrawer = componentSlot<ProfileDrawerProps>('the profile drawer');

/** Home's footer tab bar, drawn by the finder's screens too. */
export const FooterNavigation = componentSlot<FooterNavigationProps>('the footer tab bar');

/** The restaurants feature's pieces elsewhere. */
export const SearchMapAndBottomSheet = componentSlot<SearchMapOptions>('the restaurant finder');
export const StillPizzeriaMap = componentSlot<StillPizzeriaMapProps>('the still pizzeria map');
export const FacilityIcon = componentSlot<FacilityIconProps>('the facility icon');
export const showDeliveryModal = actionSlot<[navigation: ModalOpener, backgroundColor?: string], void>(
  'the delivery sheet',
);
