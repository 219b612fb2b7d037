/*
 * Turns a search term and a list of restaurants into two sections built from the same first few
 * entries. While the term is searchable, the first entry is reported to the parent from an effect.
 * A location press goes straight up, whereas a pizzeria press may first be stopped by a
 * closed-collection check or start a spinner, which the parent ends through the done action it
 * receives. Icon objects and handlers keep their identity between renders, because the memoised
 * rows depend on it to skip work while the user types.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showCollectionUnavailableErrorModal } from '@/core/navigation/modal';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { isRestaurantSaved, isRestaurantStarred } from '@/core/util/favourites';
import { isRestaurantTemporarilyClosedCollection } from '@/core/util/openingTimes';

import { FacilityIcons } from './FacilityIcons';
import type { FacilityIconSet, Icon } from './icons';
import { isSearchableTerm, placeAndArea, shortPlace } from './searchTerm';
import type { DoneAction, FinderNavigation, FinderRestaurant } from './types';

/**
 * Cuts the entries before the sections are built, so there are at most 5 pizzeria rows and 5
 * location rows.
 */
const SHOWN = 5;

export interface SearchResultsListProps extends FacilityIconSet {
  navigation: FinderNavigation;
  restaurants: readonly FinderRestaurant[];
  searchTerm: string;
  /**
   * Shows the loader below any rows already found and holds back the no-match text.
   */
  isLoading: boolean;
  /**
   * Picks the wording when nothing is found: when set, the message repeats the search term.
   */
  checkInScreen?: boolean;
  /**
   * Turns on both the closed-collection check and the row spinner; without it a pizzeria press
   * goes straight to the handler.
   */
  loader?: boolean;
  /**
   * The done action clears the spinner. Until it is called, the pressed row shows a loader in
   * place of its facility icons.
   */
  onPressPizzeria: (restaurant: FinderRestaurant, done: DoneAction) => void;
  onPressLocation: (restaurant: FinderRestaurant) => void;
  close: () => void;
  setTopFilteredLocation: (restaurant: FinderRestaurant) => void;
  pizza: Icon;
  star: Icon;
  saved: Icon;
}

/** The list that covers the map while a search is typed: PIZZERIAS and LOCATIONS. */
export const SearchResultsList = memo(function SearchResultsList(props: SearchResultsListProps) {
  const {
    navigation,
    restaurants,
    searchTerm,
    isLoading,
    checkInScreen,
    loader,
    onPressPizzeria,
    onPressLocation,
    close,
  } = props;
  const { setTopFilteredLocation, pizza, star, saved, parking, disabledAccess, wifi, babyFacilities } = props;
  // The icons arrive as separate props and are gathered into one object that changes only when one
  // of them does. A fresh object on each render would defeat the rows' memo.
  const facilityIcons = useMemo<FacilityIconSet>(
    () => ({ parking, disabledAccess, wifi, babyFacilities }),
    [parking, disabledAccess, wifi, babyFacilities],
  );
  const rowIcons = useMemo(() => ({ pizza, star, saved }), [pizza, star, saved]);
  // Holds a single id, so a press on another pizzeria moves the spinner there.
  const [spinnerId, setSpinnerId] = useState<unknown>(undefined);
  const insets = useSafeAreaInsets();
  // The array is new on each render, but its elements are the same objects, and those are what the
  // rows compare.
  const shown = restaurants.slice(0, SHOWN);
  // Gates the rows and the report of the top entry; the no-match text depends only on the loading
  // flag and an empty list.
  const searchable = isSearchableTerm(searchTerm);
  const top = shown[0];

  // Runs on a change of the entry object, not of the term: typing on from one searchable term to
  // another with the same first entry reports nothing new. An empty list is not reported either.
  // The setter is a dependency, so the parent must keep it stable to avoid repeated calls.
  useEffect(() => {
    if (top && searchable) setTopFilteredLocation(top);
  }, [top, searchable, setTopFilteredLocation]);

  const pressPizzeria = useCallback(
    (restaurant: FinderRestaurant) => {
      // A closed collection ends the press here: the modal opens, no spinner starts and the
      // parent's handler is not called.
      if (loader && isRestaurantTemporarilyClosedCollection(restaurant.openingTimes)) {
        showCollectionUnavailableErrorModal(navigation, restaurant.name ?? '');
        return;
      }
      // Set before the handler runs, so that a handler calling done at once still leaves the
      // spinner off.
      if (loader) setSpinnerId(restaurant.id);
      onPressPizzeria(restaurant, () => setSpinnerId(undefined));
    },
    [loader, navigation, onPressPizzeria],
  );

  // The content is at least as tall as the list, so a press beside the rows closes it. That outer
  // Pressable is not an accessibility element, which keeps the rows reachable one by one for
  // screen readers. With taps persisting as "handled", a row takes the first tap even while the
  // keyboard is up.
  return (
    <ScrollView
      style={[styles.list, { top: heightScale(95) }]}
      contentContainerStyle={{ paddingTop: heightScale(140), paddingBottom: heightScale(220) }}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable onPress={close} style={styles.touchArea} accessible={false}>
        {searchable && shown.length > 0 ? (
          <>
            <Text
              testID={testID('pizzeria_text_element_on_search_list')}
              style={[styles.heading, { marginTop: 2 * LAYOUT.outerMargin + insets.top }]}
            >
              PIZZERIAS
            </Text>
            {shown.map((restaurant) => (
              <PizzeriaResultRow
                key={`p${String(restaurant.id)}`}
                restaurant={restaurant}
                icons={rowIcons}
                facilityIcons={facilityIcons}
                spinning={spinnerId === restaurant.id}
                onPress={pressPizzeria}
              />
            ))}
            <Text testID={testID('locations_text_element_on_search_list')} style={styles.heading}>
              LOCATIONS
            </Text>
            {shown.map((restaurant) => (
              <LocationResultRow
                key={`l${String(restaurant.id)}`}
                restaurant={restaurant}
                icons={rowIcons}
                facilityIcons={facilityIcons}
                onPress={onPressLocation}
              />
            ))}
          </>
        ) : null}
        {!isLoading && shown.length === 0 ? (
          checkInScreen ? (
            <Text style={[styles.empty, { marginTop: 2 * LAYOUT.outerMargin + insets.top }]}>
              {"Sorry we can't find "}
              <Text style={{ color: COLORS.pink }}>{searchTerm}</Text>
              {',\nplease try a different address.'}
            </Text>
          ) : (
            <Text style={[styles.empty, { marginTop: 2 * LAYOUT.outerMargin + insets.top }]}>
              No Pizzerias match this search
            </Text>
          )
        ) : null}
        {isLoading ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : null}
      </Pressable>
    </ScrollView>
  );
});

interface RowIcons {
  pizza: Icon;
  star: Icon;
  saved: Icon;
}

/**
 * Compared shallowly by memo, so an entry must be replaced by a new object to be redrawn; changing
 * it in place goes unnoticed.
 */
interface ResultRowProps {
  restaurant: FinderRestaurant;
  icons: RowIcons;
  facilityIcons: FacilityIconSet;
  /**
   * The row hands back its own entry, which lets one stable function serve a whole section.
   */
  onPress: (restaurant: FinderRestaurant) => void;
}

function DistanceColumn({ restaurant, icons }: { restaurant: FinderRestaurant; icons: RowIcons }) {
  // Starred wins over saved: an entry that is both shows the star, and the pizza is the fallback.
  const RowIcon = isRestaurantStarred(restaurant)
    ? icons.star
    : isRestaurantSaved(restaurant)
      ? icons.saved
      : icons.pizza;
  return (
    <View style={[styles.distanceColumn, { width: widthScale(70) }]}>
      <RowIcon width={widthScale(24)} height={widthScale(24)} />
      <Text style={styles.small}>{`${restaurant.distance}mi`}</Text>
    </View>
  );
}

// Rows are memoised: the list drawn again for a newer term leaves the same entries' rows alone.
const PizzeriaResultRow = memo(function PizzeriaResultRow({
  restaurant,
  icons,
  facilityIcons,
  spinning,
  onPress,
}: ResultRowProps & { spinning: boolean }) {
  // The spinner changes a prop of the affected rows only, so the others are not drawn again by a
  // press.
  return (
    <Pressable
      testID={testID(`pizzeria_${restaurant.title}`)}
      accessibilityRole="button"
      onPress={() => onPress(restaurant)}
      style={styles.row}
    >
      <DistanceColumn restaurant={restaurant} icons={icons} />
      {/* The name gets the row's width: the Manchester pizzerias differ only at its end. */}
      <View style={styles.place}>
        <Text testID={testID('pizzeria_name_text_element')} numberOfLines={1} style={styles.name}>
          {restaurant.title}
        </Text>
        {spinning ? null : (
          <View style={styles.under}>
            <FacilityIcons pizzeria={restaurant} icons={facilityIcons} />
          </View>
        )}
      </View>
      {spinning ? (
        <View style={styles.right}>
          <Loader />
        </View>
      ) : null}
    </Pressable>
  );
});

const LocationResultRow = memo(function LocationResultRow({
  restaurant,
  icons,
  facilityIcons,
  onPress,
}: ResultRowProps) {
  // For "1 Road, Place, Area, AB1" this gives " Place" and " Area". The visible text shortens a
  // long place, while the hidden text below keeps it whole under its own test id.
  const { place, area } = placeAndArea(restaurant.description);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(restaurant)} style={styles.row}>
      <DistanceColumn restaurant={restaurant} icons={icons} />
      <View testID={testID(`location_${place}`)} style={styles.place}>
        <Text numberOfLines={1} style={styles.name}>
          {shortPlace(place)}
        </Text>
        <Text testID={testID('location_name_text_field')} style={styles.hidden}>
          {place}
        </Text>
        <Text style={styles.small}>{area}</Text>
      </View>
      <View style={styles.right}>
        <FacilityIcons pizzeria={restaurant} icons={facilityIcons} />
      </View>
    </Pressable>
  );
});

/**
 * The fixed row height keeps the list from jumping when a loader replaces the facility icons. The
 * hidden style leaves text in the tree but takes it out of the layout flow.
 */
const styles = StyleSheet.create({
  list: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.white },
  touchArea: { minHeight: '100%' },
  heading: { ...FONTS.vtcMartinRegular(32), paddingHorizontal: 24, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: heightScale(64), paddingRight: 16 },
  distanceColumn: { alignItems: 'center' },
  name: { ...FONTS.quadraatProRegular(20), flexShrink: 1 },
  place: { flex: 1 },
  under: { flexDirection: 'row', marginTop: 2 },
  hidden: { position: 'absolute', opacity: 0, height: 0 },
  small: { ...FONTS.nunitoRegular(12) },
  right: { marginLeft: 'auto', alignItems: 'flex-end' },
  empty: { ...FONTS.quadraatProRegular(22), textAlign: 'center', paddingHorizontal: 24 },
  loader: { alignItems: 'center', marginTop: 16 },
});
