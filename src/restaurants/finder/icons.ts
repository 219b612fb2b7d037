// The finder's pictures, in one place so that rows and lists share them.
import BlackSaved from '../../assets/images/common/BlackSaved.svg';
import BlackStar from '../../assets/images/common/BlackStar.svg';
import BabyFacilities from '../../assets/images/facilities/BabyFacilities.svg';
import BabyFacilitiesWhite from '../../assets/images/facilities/BabyFacilitiesWhite.svg';
import DisabledAccess from '../../assets/images/facilities/DisabledAccess.svg';
import DisabledAccessWhite from '../../assets/images/facilities/DisabledAccessWhite.svg';
import Parking from '../../assets/images/facilities/Parking.svg';
import ParkingWhite from '../../assets/images/facilities/ParkingWhite.svg';
import Wifi from '../../assets/images/facilities/Wifi.svg';
import WifiWhite from '../../assets/images/facilities/WifiWhite.svg';
import Filter from '../../assets/images/pizzeria/Filter.svg';
import LocateMe from '../../assets/images/pizzeria/LocateMe.svg';
import MinimizeWhite from '../../assets/images/pizzeria/MinimizeWhite.svg';
import NoTick from '../../assets/images/pizzeria/NoTick.svg';
import PinkPizza from '../../assets/images/pizzeria/PinkPizza.svg';
import PinkSaved from '../../assets/images/pizzeria/PinkSaved.svg';
import PinkStar from '../../assets/images/pizzeria/PinkStar.svg';
import Pizza from '../../assets/images/pizzeria/Pizza.svg';
import PlusWhite from '../../assets/images/pizzeria/PlusWhite.svg';
import Saved from '../../assets/images/pizzeria/Saved.svg';
import Star from '../../assets/images/pizzeria/Star.svg';
import Tick from '../../assets/images/pizzeria/Tick.svg';

import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * The shape each facility picture below must have: a React component that takes `SvgProps`, so it
 * is rendered as an element with props and not passed as an image source.
 */
export type Icon = ComponentType<SvgProps>;

/**
 * The keys that a facility set must fill. Both sets below are declared with this type, so a
 * facility added here fails type checking until the dark and the white set each have a picture for
 * it.
 */
export interface FacilityIconSet {
  parking: Icon;
  disabledAccess: Icon;
  wifi: Icon;
  babyFacilities: Icon;
}

/**
 * Typed as the whole set, so code can take either this or the white set as one value and read the
 * same key from it.
 */
export const DARK_FACILITY_ICONS: FacilityIconSet = {
  parking: Parking,
  disabledAccess: DisabledAccess,
  wifi: Wifi,
  babyFacilities: BabyFacilities,
};
/**
 * The white counterparts under the same keys: `wifi` gives `WifiWhite` here and `Wifi` in the dark
 * set. A picture filed under the wrong key would still compile, since they all share one type.
 */
export const WHITE_FACILITY_ICONS: FacilityIconSet = {
  parking: ParkingWhite,
  disabledAccess: DisabledAccessWhite,
  wifi: WifiWhite,
  babyFacilities: BabyFacilitiesWhite,
};

/**
 * Left without a type annotation, so TypeScript infers the exact keys and a misspelt one is a
 * compile error. `plus` and `minimise` are bound to white drawings although their keys don't say
 * so.
 */
export const FINDER_ICONS = {
  star: Star,
  pinkStar: PinkStar,
  blackStar: BlackStar,
  saved: Saved,
  pinkSaved: PinkSaved,
  blackSaved: BlackSaved,
  pizza: Pizza,
  pinkPizza: PinkPizza,
  plus: PlusWhite,
  minimise: MinimizeWhite,
  tick: Tick,
  noTick: NoTick,
  filter: Filter,
  locateMe: LocateMe,
};

/** Marker pictures (PNG, as the map's markers take them). */
export const MARKER_IMAGES = {
  plain: require('../../assets/images/pizzeria/MapMarker.webp'),
  selected: require('../../assets/images/pizzeria/MapMarkerSelected.webp'),
};

/**
 * Each path is written out in full because React Native's bundler resolves `require` for images at
 * build time; a path put together from a key at run time would not be found.
 */
export const HEADER_IMAGES = {
  pizzeria: require('../../assets/images/pizzeria/PizzeriaHeader.webp'),
  collection: require('../../assets/images/pizzeria/CollectionHeader.webp'),
};
