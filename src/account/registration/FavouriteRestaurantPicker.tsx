/*
 * Renders one favourite-pizzeria step as a single-select wheel: up to three candidates, then a
 * tile that opens the search. The route's index decides which slot is being filled. The choices
 * belong to the parent: they arrive as props and change through `setFavouriteRestaurant`, while
 * the search pick, the search region and the saving flag are local state. A pizzeria picked in the
 * search comes back through `usePickedPizzeria` and fills both the tile and the slot. Continue
 * needs a filled slot, waits for the parent's save if there is one, and then navigates.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import BlackStar from '../../assets/images/common/BlackStar.svg';
import MapMarker from '../../assets/images/common/MapMarker.svg';
import MapSearchBottom from '../../assets/images/common/MapSearchBottom.svg';
import { JOURNIES, ROUTES, suffixedRoute, type Journey } from '@/core/navigation/routes';
import type { CustomerProfile } from '@/core/services/customer/types';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { staticMapImageUrl } from '@/core/store/registration/staticMap';
import { COLORS } from '@/core/ui/theme';
import { WheelPicker } from '@/core/ui/wheelPicker';
import type { WheelItem } from '@/core/ui/wheelPicker/types';
import type { FinderRestaurant } from '@/core/util/finderRestaurant';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import type { FavouriteStepRoute } from './registrationParams';
import { goToNextRegistrationStep, nextRegistrationStep } from '@/core/navigation/registrationOrder';
import { usePickedPizzeria, type PlainRoute } from '@/core/navigation/pizzeriaSearch';

import {
  SEARCH_REGION_DELTA,
  fallbackRegion,
  markerFilter,
  sameRestaurantId,
  wheelCandidates,
  type MapRegion,
} from './favouriteRules';

/** The choice of one slot: at least an id. */
export type SlotChoice = { id: RestaurantId } | null;

export interface FavouriteRestaurantPickerProps extends AppScreenProps<FavouriteStepRoute> {
  closestRestaurants: WheelItem[];
  nearbyRestaurants: FinderRestaurant[];
  favouriteRestaurant0: SlotChoice;
  favouriteRestaurant1: SlotChoice;
  favouriteRestaurant2: SlotChoice;
  /** A record without an id clears the slot. */
  setFavouriteRestaurant: (slot: number, restaurant: { id?: unknown }) => void;
  /**
   * When given, it is awaited before the step moves on, so a rejection leaves the customer where
   * they are. Without it Continue navigates at once.
   */
  onContinue?: (changes: Partial<CustomerProfile>) => Promise<unknown>;
  journey?: Journey;
}

const SEARCH_TILE_ID = 'search_restaurants';

// Slot 1 is the second favourite step, under whichever name it was opened.
const SECOND_SLOT_STEP = suffixedRoute(ROUTES.UserFavouriteRestaurant, 1);

const TEXTS = [
  {
    title: 'SET YOUR FAVOURITE PIZZERIA',
    subText: 'Swipe and select or search for your favourite pizzeria to receive tailored news and offers.',
  },
  {
    title: 'SAVE ANOTHER\nPIZZERIA',
    subText: 'Make getting your Crostaro fix even easier by saving your other go-to pizzerias.',
  },
];

/**
 * Compares against null, undefined and the empty string rather than testing truthiness, so a
 * numeric id of 0 would still count as a choice.
 */
const hasId = (choice: SlotChoice | undefined): choice is { id: RestaurantId } =>
  choice !== null && choice !== undefined && choice.id !== undefined && choice.id !== null && choice.id !== '';

/** The search tile as it shows a pizzeria picked in the search. */
function pickedTile(restaurant: FinderRestaurant): WheelItem {
  // `??` falls back only on null or undefined: a pizzeria without `name` shows its `title`, but an
  // empty `name` would stay empty.
  return {
    id: String(restaurant.id),
    title: restaurant.name ?? restaurant.title,
    subText: restaurant.fullAddress ?? restaurant.description,
    image: {
      uri: staticMapImageUrl(restaurant.coordinate.latitude, restaurant.coordinate.longitude),
      detail: MapSearchBottom,
    },
    marker: MapMarker,
  };
}

const EMPTY_TILE_IMAGE = require('../../assets/images/common/MapSearch.webp');

/**
 * The favourite (slot 0) or a second go-to pizzeria (slot 1): the three
 * nearest pizzerias on the wheel and a tile that opens the search.
 */
export function FavouriteRestaurantPicker(props: FavouriteRestaurantPickerProps) {
  const { navigation, route, closestRestaurants, nearbyRestaurants, journey } = props;
  // Only 1, as a number or as the text '1', gives the second slot. A missing index, 2 or
  // unreadable text all give slot 0, so `slot` is within the two entries of `TEXTS`.
  const slot = Number(route.params?.index ?? 0) === 1 ? 1 : 0;
  const choices = [props.favouriteRestaurant0, props.favouriteRestaurant1, props.favouriteRestaurant2];
  const slotChoice = hasId(choices[slot]) ? choices[slot] : null;
  // Slots 0 and 1 are each other's counterpart. Slot 2 has no step here and only counts through
  // `chosenIds`.
  const otherChoice = choices[slot === 0 ? 1 : 0];
  const chosenIds = choices.filter(hasId).map((choice) => choice.id);

  // The slot may hold no more than an id, so the full record from the search is kept here to draw
  // the tile with its name, address and map.
  const [searchPick, setSearchPick] = useState<FinderRestaurant | null>(null);
  const [saving, setSaving] = useState(false);
  const [searchRegion, setSearchRegion] = useState<MapRegion | null>(null);
  const first = closestRestaurants[0];
  // Setting state during render makes React render again straight away, and the null check stops
  // it repeating. The region therefore keeps the first nearest pizzeria it was given, even if the
  // list changes later; with an empty list it stays null.
  if (searchRegion === null && first?.coordinate) {
    setSearchRegion({
      latitude: first.coordinate.latitude,
      longitude: first.coordinate.longitude,
      latitudeDelta: SEARCH_REGION_DELTA,
      longitudeDelta: SEARCH_REGION_DELTA,
    });
  }

  const candidates = wheelCandidates(closestRestaurants, slotChoice?.id, chosenIds);
  const searchTile = useMemo<WheelItem>(
    () =>
      searchPick
        ? pickedTile(searchPick)
        : { id: SEARCH_TILE_ID, title: 'Search\nRestaurants', image: EMPTY_TILE_IMAGE },
    [searchPick],
  );

  // The search leaves off the other slot's choice and the pizzerias on the wheel.
  const hiddenIds = [otherChoice?.id, ...candidates.map((item) => item.id)].filter(
    (id): id is RestaurantId => id !== undefined && id !== null,
  );

  // The search screen is left first, then the pick is stored twice: locally for the tile's looks,
  // and in the slot, which is what enables Continue.
  usePickedPizzeria(navigation, route.params?.picked, (restaurant) => {
    navigation.goBack();
    setSearchPick(restaurant);
    props.setFavouriteRestaurant(slot, restaurant);
  });

  const openSearch = () => {
    // At most five markers are taken, and only their coordinates are used, to work out the region
    // the search opens on. What the search must leave out travels separately in `hiddenIds`.
    const offered = markerFilter(nearbyRestaurants, otherChoice?.id, candidates).slice(0, 5);
    navigation.navigate(ROUTES.SearchFavouriteRestaurants, {
      openerKey: route.key,
      headerType: '',
      headerTitle: 'SEARCH\nRESTAURANTS',
      checkedInBookingEnabled: false,
      backgroundColor: COLORS.yellow,
      hardCodeUserLocation: searchRegion
        ? fallbackRegion(
            searchRegion,
            offered.map((r) => r.coordinate),
          )
        : undefined,
      hiddenIds,
      skipTo: slot === 1 ? (nextRegistrationStep(SECOND_SLOT_STEP).route as PlainRoute) : undefined,
    });
  };

  // The memoised tile would otherwise hold on to the `openSearch` of the render it was made in.
  // The effect renews the ref after every render, so a press uses the current region and hidden
  // ids.
  const openSearchNow = useRef(openSearch);
  useEffect(() => {
    openSearchNow.current = openSearch;
  });
  // The tile record stays the same between renders: the wheel counts a selection by record.
  const tileRecord = useMemo<WheelItem>(
    () => ({ ...searchTile, onPress: () => openSearchNow.current() }),
    [searchTile],
  );
  const items = [...candidates.slice(0, 3), tileRecord];

  // Both parts are matched against the slot's id, so the tile stops being selected once the slot
  // holds another pizzeria, even while `searchPick` is still set.
  const selected = [
    ...closestRestaurants.filter((item) => sameRestaurantId(item.id, slotChoice?.id)),
    ...(searchPick && sameRestaurantId(searchPick.id, slotChoice?.id) ? [tileRecord] : []),
  ];

  // The tile is not a pizzeria itself, so it is translated to the search pick behind it.
  // Deselecting, or a tile with no pick, passes `{}`, which has no id and so clears the slot.
  const onSelectedItemsChange = (_selection: WheelItem[], item: WheelItem, added: boolean) => {
    const record = item === tileRecord ? searchPick : item;
    props.setFavouriteRestaurant(slot, added && record ? record : {});
    setSearchPick(null);
  };

  const onContinue = async () => {
    // `saving` also blocks a second press while the first save is still running, which would
    // otherwise save and navigate twice.
    if (!slotChoice || saving) return;
    if (props.onContinue) {
      setSaving(true);
      try {
        await props.onContinue({ appOnboardingJourneyProgress: 'FAVOURITE_RESTAURANT_COMPLETE' });
      } finally {
        setSaving(false);
      }
    }
    if (slot === 1) {
      goToNextRegistrationStep(navigation, SECOND_SLOT_STEP);
      return;
    }
    // The second slot is the same picker under a suffixed route name. The sign-in journey keeps
    // its own base name, and `index: 1` is what makes the next screen fill slot 1.
    const base = journey === JOURNIES.SignIn ? ROUTES.UserFavouriteRestaurant : ROUTES.RegisterFavouriteRestaurant;
    navigation.navigate(suffixedRoute(base, 1), { index: 1 });
  };

  return (
    <WheelPicker
      items={items}
      selected={selected}
      singleSelect
      showSelection
      canContinue={slotChoice !== null}
      buttonTitle="CONTINUE"
      backgroundColor={COLORS.yellow}
      loading={saving}
      topIcon={slot === 0 ? BlackStar : undefined}
      title={TEXTS[slot].title}
      subText={TEXTS[slot].subText}
      onBack={slot === 1 && navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onSkip={slot === 1 ? () => goToNextRegistrationStep(navigation, SECOND_SLOT_STEP) : undefined}
      onContinue={onContinue}
      onSelectedItemsChange={onSelectedItemsChange}
    />
  );
}
