// The filter tiles' pictures, apart from the pure filter rules.
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { FilterLabel } from './facilityFilters';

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

/**
 * Keyed by the filter's label, not by the flag or the file name: 'Pizza Making Parties' leads to
 * PizzaMakingParty. The Record type demands a picture for each label, so a label added to
 * FILTER_FLAGS without an entry here fails the type check, and so does a key that is no label. The
 * values are components to be rendered with SVG props, not image sources. Only the label type is
 * imported from the filter rules, so those rules can be loaded and tested without loading any
 * picture.
 */
export const allSvgs: Record<FilterLabel, ComponentType<SvgProps>> = {
  'Baby Facilities': BabyFacilities,
  Collection,
  Delivery,
  'Disabled Access': DisabledAccess,
  'Disabled Toilet': DisabledToilet,
  'Outdoor Dining': OutdoorDining,
  Parking,
  'Pizza Making Parties': PizzaMakingParty,
  Wifi,
  'Conference Rooms': ConferenceRooms,
  'Garden Dining': GardenDining,
  'Live Entertainment': LiveEntertainment,
  'Live Music': LiveMusic,
  'Private Dining': PrivateDining,
  'Serves Breakfast': ServesBreakfast,
  'Venue Hire': VenueHire,
};
