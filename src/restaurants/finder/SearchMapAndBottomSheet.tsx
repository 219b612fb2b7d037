/*
 * Assembles the finder screen from the map, search box, results list, header and bottom sheet.
 * State comes from useSearchMap and is handed down as props, while presses come back either to
 * that hook or to the handlers the caller supplied. The map and the sheet share two refs, which is
 * how a marker press can move the sheet. Several values are memoised here on purpose, so that
 * typing in the search box doesn't disturb the memoised children and animated views. A second
 * component takes the postcode from the store and otherwise renders the same screen.
 */
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { showModal } from '@/core/navigation/modal';
import { CloseButton } from '@/core/ui/CloseButton';
import { COLORS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { useAppSelector } from '@/core/store/hooks';
import { BottomSheet, BottomSheetHost } from '@/platform/bottomSheet';

import { FacilitiesFilter } from './FacilitiesFilter';
import { allFilters } from './facilityFilters';
import { allSvgs } from './facilitySvgs';
import { FooterNavigation } from './FooterNavigation';
import { GoToPizzeriasPanel } from './GoToPizzeriasPanel';
import { LocationOffNotice } from './LocationOffNotice';
import { DARK_FACILITY_ICONS, FINDER_ICONS } from './icons';
import { isRegionSet } from './regions';
import { RestaurantMap } from './RestaurantMap';
import { SearchBox } from './SearchBox';
import { SearchMapHeader } from './SearchMapHeader';
import { SearchResultsList } from './SearchResultsList';
import { useSearchMap } from './state/useSearchMap';
import {
  CHECK_IN_TITLE,
  COLLECTION_TITLE,
  type DoneAction,
  type FinderRestaurant,
  type SearchMapOptions,
} from './types';

/**
 * The restaurant finder, plain form: every option from its caller. Without a
 * `postCode` it searches the configured default postcode when it has no position.
 */
export function SearchMapAndBottomSheet(options: SearchMapOptions) {
  // The two refs are taken out by name, and the rest of the hook's result stays together as
  // `finder`.
  const { mapRef, sheetRef, ...finder } = useSearchMap(options);
  const {
    navigation,
    headerType,
    headerTitle,
    headerSubtitle = '',
    goToPizzeriasEnabled = false,
    checkedInBookingEnabled = false,
    appNavigationPanelEnabled = false,
    backgroundColor,
    handleOnPressSearch,
    handleOnPressBottomDraw,
    onBack,
    onSkip,
    onClose,
    draggableView = false,
    checkInScreen = false,
    preventDisable = false,
  } = options;
  // The mode is recognised by the header's text, so a caller has to pass exactly this constant as
  // the title; any other wording turns off the rows' spinner and the check for temporary closure.
  // The map's check-in layout depends on its own title constant in the same way.
  const collectionMode = headerTitle === COLLECTION_TITLE;
  const { restaurants, filteredRestaurants, filters, setFilters, setFilteredRestaurants, searchTerm } =
    finder;
  // The search box echoes each key at once; the results list follows when the app has time.
  const deferredTerm = useDeferredValue(searchTerm);

  // The modal's content captures the filters and restaurant lists, so these are dependencies: the
  // callback is rebuilt when one of them changes, and the next press opens the filter with current
  // values.
  const openFacilitiesFilter = useCallback(() => {
    showModal(navigation, {
      customStyles: { backgroundColor: COLORS.yellow },
      backgroundColor: COLORS.yellow,
      // The filter gets the modal's own navigation object, not the one of the finder screen
      // beneath it.
      content: (sheetNavigation) => (
        <FacilitiesFilter
          filters={filters}
          setFilters={setFilters}
          navigation={sheetNavigation}
          restaurants={restaurants}
          filteredRestaurants={filteredRestaurants}
          setFilteredRestaurants={setFilteredRestaurants}
          tick={FINDER_ICONS.tick}
          noTick={FINDER_ICONS.noTick}
          allFilters={allFilters}
          allSvgs={allSvgs}
        />
      ),
    });
  }, [navigation, filters, setFilters, restaurants, filteredRestaurants, setFilteredRestaurants]);

  // Read at the press, so the rows keep one handler while the term changes.
  const shownTerm = useRef(deferredTerm);
  // Updated after the commit and before the next touch can be handled, so the ref matches the term
  // the visible list was rendered with. If the box already reads London while the list still shows
  // results for Londo, a press reports Londo.
  useLayoutEffect(() => {
    shownTerm.current = deferredTerm;
  }, [deferredTerm]);
  // Reading the ref keeps the term out of the dependencies, so this handler changes only when the
  // caller's handler does.
  const onPressSearch = useCallback(
    (restaurant: FinderRestaurant, done: DoneAction) =>
      handleOnPressSearch(restaurant, shownTerm.current, done),
    [handleOnPressSearch],
  );

  const { pickLocation } = finder;
  // The wrapper drops its arguments. It is also the search box's submit handler, which receives an
  // event, and passing pickLocation directly would hand it that event as if it were a picked
  // location.
  const closeSearch = useCallback(() => pickLocation(), [pickLocation]);

  // Used as the top of the search band, and a dependency of its memoised style below.
  const searchBoxTop = Platform.OS === 'ios' ? LAYOUT.outerMargin : 0;
  const { motion } = finder;
  // Kept from key to key: a new style object would make each animated view
  // attach its animated values again, which a typed key then waits for.
  const headerStyle = useMemo(
    () => [styles.header, { backgroundColor, transform: [{ translateY: motion.headerOffset }] }],
    [backgroundColor, motion],
  );
  // The array is remade only if `motion` is replaced; changes of opacity run through the animated
  // value inside it, without a render.
  const overlayStyle = useMemo(() => [styles.overlay, { opacity: motion.overlayOpacity }], [motion]);
  const searchBandStyle = useMemo(
    () => [styles.searchBand, { top: searchBoxTop, transform: [{ translateY: motion.searchBoxOffset }] }],
    [motion, searchBoxTop],
  );
  // Memoised so that the sheet receives the same element from render to render, or undefined when
  // the view isn't draggable.
  const dragHandle = useMemo(() => (draggableView ? <DragHandle /> : undefined), [draggableView]);

  // Sibling order matters, as later ones are drawn over earlier ones: the overlay dims the map,
  // results and header, and the search band comes after it to stay bright. The overlay ignores
  // touches, so it never blocks what lies below. The location notice needs three things at once:
  // location is off, the results list is hidden, and no search region is set, so it goes away once
  // a search gives the map a place.
  const finderView = (
    <BottomSheetHost>
      <View style={[styles.screen, { backgroundColor }]}>
        <RestaurantMap
          _map={mapRef}
          markers={finder.markers}
          searchLocation={finder.searchLocation}
          mapLocation={finder.mapLocation}
          userLocation={finder.userLocation}
          setMapLocation={finder.setMapLocation}
          selectedRestaurant={finder.selectedRestaurant}
          setSelectedRestaurant={finder.setSelectedRestaurant}
          goToPizzeriasEnabled={goToPizzeriasEnabled}
          checkIn={headerTitle === CHECK_IN_TITLE}
          setStaredAndSavedExpanded={finder.setStaredAndSavedExpanded}
          sheetRef={sheetRef}
          onLocateMe={finder.locateMe}
          locating={finder.locating}
        />
        {finder.searchListVisible ? (
          <SearchResultsList
            navigation={navigation}
            restaurants={filteredRestaurants}
            searchTerm={deferredTerm}
            isLoading={finder.isLoading}
            checkInScreen={checkInScreen}
            loader={collectionMode}
            onPressPizzeria={onPressSearch}
            onPressLocation={finder.pickLocation}
            close={closeSearch}
            setTopFilteredLocation={finder.setTopFilteredLocation}
            pizza={FINDER_ICONS.pizza}
            star={FINDER_ICONS.blackStar}
            saved={FINDER_ICONS.blackSaved}
            {...DARK_FACILITY_ICONS}
          />
        ) : null}
        <Animated.View style={headerStyle}>
          <SearchMapHeader
            type={headerType}
            title={headerTitle}
            subtitle={headerSubtitle}
            onBack={onBack}
            onSkip={onSkip}
          />
        </Animated.View>
        {onClose ? <CloseButton onPress={onClose} /> : null}
        <Animated.View pointerEvents="none" style={overlayStyle} />
        <Animated.View style={searchBandStyle}>
          <SearchBox
            term={finder.termStore}
            onChangeText={finder.onChangeSearchText}
            onFocus={finder.onFocusSearch}
            onSubmit={closeSearch}
            filterCount={filters.length}
            onOpenFilters={openFacilitiesFilter}
          />
          {finder.locationOff && !finder.searchListVisible && !isRegionSet(finder.searchLocation) ? (
            <LocationOffNotice />
          ) : null}
        </Animated.View>
        <BottomSheet
          ref={sheetRef}
          snapPoints={finder.snapPoints}
          onPositionFraction={finder.onSheetPosition}
          backgroundStyle={styles.sheet}
          handle={dragHandle}
        >
          <GoToPizzeriasPanel
            navigation={navigation}
            staredAndSavedExpanded={finder.staredAndSavedExpanded}
            setStaredAndSavedExpanded={finder.setStaredAndSavedExpanded}
            sheetRef={sheetRef}
            drawerState={finder.drawerState}
            starred={finder.starred}
            saved={finder.saved}
            recent={finder.recent}
            selectedRestaurant={finder.selectedRestaurant}
            numberLoaded={finder.numberLoaded}
            loaderImage={finder.loaderImage}
            onPress={handleOnPressBottomDraw}
            goToPizzeriasEnabled={goToPizzeriasEnabled}
            setDrawHeight={finder.setDrawHeight}
            onContentScroll={finder.onContentScroll}
            preventDisable={preventDisable}
            loader={collectionMode}
          />
        </BottomSheet>
      </View>
    </BottomSheetHost>
  );

  // The same view is used in both cases; only the footer bar around it differs. Switching the
  // option while mounted changes the parent element, so React would mount the finder afresh and
  // its state would start over.
  return appNavigationPanelEnabled ? (
    <FooterNavigation navigation={navigation} showBookingPanel={checkedInBookingEnabled}>
      {finderView}
    </FooterNavigation>
  ) : (
    finderView
  );
}

/** The store-bound form: its postcode is the signed-in member's. */
export function StoreBoundSearchMap(options: Omit<SearchMapOptions, 'postCode'>) {
  // Selects only this one field, so other changes to the store don't render the finder again. It
  // is passed after the spread and therefore wins over any `postCode` that slipped into the
  // options at run time.
  const postCode = useAppSelector((state) => state.user.postCode);
  return <SearchMapAndBottomSheet {...options} postCode={postCode} />;
}

/**
 * Purely visual: a small bar centred in a transparent band, with no touch handling of its own.
 */
function DragHandle() {
  return (
    <View style={[styles.dragBand, { height: heightScale(32), paddingTop: heightScale(8) }]}>
      <View style={[styles.dragBar, { width: widthScale(36), height: heightScale(4) }]} />
    </View>
  );
}

/**
 * The screen clips its overflow, so parts that are moved beyond its edge by the animated offsets
 * aren't drawn outside it. The overlay is solid black here, and its strength comes from the
 * animated opacity alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LAYOUT.width,
    height: LAYOUT.height,
    backgroundColor: '#000000',
  },
  searchBand: { position: 'absolute', left: 0, right: 0 },
  sheet: { borderRadius: 10, backgroundColor: COLORS.white },
  dragBand: { alignItems: 'center', backgroundColor: 'transparent' },
  dragBar: { borderRadius: 4, backgroundColor: COLORS.lightGrey },
});
