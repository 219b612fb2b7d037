/*
 * Maps a facility name to its picture by position: the name's index in the shared facility list
 * selects the component at the same index in the local picture list. The two lists must therefore
 * stay equal in length and order. The imports are alphabetical and the picture list is not, so a
 * new facility needs its picture at the matching index, or later names show the wrong icon.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import BabyFacilities from '../../assets/images/facilities/BabyFacilities.svg';
import Collection from '../../assets/images/facilities/Collection.svg';
import ConferenceRooms from '../../assets/images/facilities/ConferenceRooms.svg';
import Delivery from '../../assets/images/facilities/Delivery.svg';
import DisabledAccess from '../../assets/images/facilities/DisabledAccess.svg';
import DisabledToilet from '../../assets/images/facilities/DisabledToilet.svg';
import GardenDining from '../../assets/images/facilities/GardenDining.svg';
import LiveEntertainment from '../../assets/images/facilities/LiveEntertainment.svg';
import LiveMusic from '../../assets/images/facilities/LiveMusic.svg';
import OutdoorDining from '../../assets/images/facilities/OutdoorDining.svg';
import Parking from '../../assets/images/facilities/Parking.svg';
import PizzaMakingParty from '../../assets/images/facilities/PizzaMakingParty.svg';
import PrivateDining from '../../assets/images/facilities/PrivateDining.svg';
import ServesBreakfast from '../../assets/images/facilities/ServesBreakfast.svg';
import VenueHire from '../../assets/images/facilities/VenueHire.svg';
import Wifi from '../../assets/images/facilities/Wifi.svg';
import { widthScale } from '@/core/ui/theme';
import { allFacilities } from '@/core/util/restaurants';

/** The icon of each facility, at the facility's position in `allFacilities`. */
const FACILITY_PICTURES: readonly ComponentType<SvgProps>[] = [
  BabyFacilities,
  Collection,
  Delivery,
  DisabledAccess,
  DisabledToilet,
  OutdoorDining,
  Parking,
  PizzaMakingParty,
  Wifi,
  ConferenceRooms,
  GardenDining,
  LiveEntertainment,
  LiveMusic,
  PrivateDining,
  ServesBreakfast,
  VenueHire,
];

/** Whether a facility name is one of the sixteen, compared exactly. */
export function isKnownFacility(facility: string): boolean {
  // The cast widens the element type to plain strings, so that any string can be passed to
  // `includes`.
  return (allFacilities as readonly string[]).includes(facility);
}

export interface FacilityIconProps {
  facility: string;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A facility's picture, 24 wide when small, else 32; nothing for an unknown name. */
export function FacilityIcon({ facility, small = false, style }: FacilityIconProps) {
  // For an unknown name `indexOf` gives -1, and reading index -1 of an array yields undefined,
  // which the next line turns into rendering nothing. A name at index 2 gets the Delivery picture.
  const Picture = FACILITY_PICTURES[(allFacilities as readonly string[]).indexOf(facility)];
  if (Picture === undefined) return null;
  const size = widthScale(small ? 24 : 32);
  // The picture has no visible caption of its own, so the facility name is given to screen readers
  // as its label.
  return <Picture width={size} height={size} style={style} accessibilityLabel={facility} />;
}
