/*
 * Fills the finder's bottom sheet with one scrolling list: the nearby pizzerias are its items, the
 * top bar and the collapsible block of starred and saved pizzerias form its header, and filler and
 * loader rows form its footer. Whether the block is open is the parent's state, while the height
 * animation and the flag used for the filler count live here, so the toggle has to move these
 * together with the sheet's snap position. Both kinds of pizzeria are drawn by PizzeriaRow, which
 * sends a press up through onPress.
 */
import { memo, useRef, useState, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale } from '@/core/ui/theme';
import { isRestaurantSaved, isRestaurantStarred } from '@/core/util/favourites';
import { BottomSheetList, type BottomSheetHandle } from '@/platform/bottomSheet';

import { DARK_FACILITY_ICONS, FINDER_ICONS, WHITE_FACILITY_ICONS, type Icon } from './icons';
import { PizzeriaRow } from './PizzeriaRow';
import { fillerRowCount, goToBlockHeight } from './sheetLayout';
import type { DoneAction, FinderNavigation, FinderRestaurant } from './types';

export interface GoToPizzeriasPanelProps {
  navigation: FinderNavigation;
  /**
   * Held by the parent, because pressing a marker on the map closes the block as well.
   */
  staredAndSavedExpanded: boolean;
  setStaredAndSavedExpanded: (expanded: boolean) => void;
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Compared with the sheet's snap indexes: at 0 the sheet is raised before the block opens, at 1
   * it is lowered when the block closes, and any other value leaves the sheet where it is.
   */
  drawerState: number;
  /**
   * When undefined, the block keeps the row's place with the text about having no favourites.
   */
  starred?: FinderRestaurant;
  saved: readonly FinderRestaurant[];
  recent: readonly FinderRestaurant[];
  selectedRestaurant?: FinderRestaurant;
  /**
   * The loader row appears when this equals the length of `recent`: 10 loaded with 10 shown gives
   * the row, 10 with 7 shown does not.
   */
  numberLoaded: number;
  loaderImage: boolean;
  /**
   * Keep this handler's identity stable between renders, since a new function defeats the memo on
   * the panel and on its rows.
   */
  onPress: (restaurant: FinderRestaurant, done: DoneAction) => void;
  goToPizzeriasEnabled?: boolean;
  setDrawHeight: (height: number) => void;
  /** Told how far the content has moved up (for load-more). */
  onContentScroll?: (offsetY: number) => void;
  preventDisable?: boolean;
  loader?: boolean;
}

const BLOCK_ANIMATION_MS = 250;

/** The icon of a nearby row, from the first matching line of its table. */
export function nearbyRowIcon(pizzeria: FinderRestaurant, selected: boolean): Icon {
  // The order of the tests decides the icon. Starred beats saved, and the plain pink pizza must
  // come after both, or a selected starred or saved pizzeria would lose its own symbol.
  const starred = isRestaurantStarred(pizzeria);
  const saved = isRestaurantSaved(pizzeria);
  // A selected pizzeria that is both starred and saved stops here with the pink star; unselected,
  // it falls through to the black star.
  if (selected && starred) return FINDER_ICONS.pinkStar;
  if (selected && saved) return FINDER_ICONS.pinkSaved;
  if (starred) return FINDER_ICONS.blackStar;
  if (saved) return FINDER_ICONS.blackSaved;
  if (selected) return FINDER_ICONS.pinkPizza;
  return FINDER_ICONS.pizza;
}

/** The sheet's content: the top bar, the go-to block, the nearby rows and the rows that keep room. */
// Memoised: a key typed into the search box leaves the sheet's rows as they are.
export const GoToPizzeriasPanel = memo(function GoToPizzeriasPanel(props: GoToPizzeriasPanelProps) {
  const {
    navigation,
    staredAndSavedExpanded,
    setStaredAndSavedExpanded,
    sheetRef,
    drawerState,
    starred,
    saved,
    recent,
    selectedRestaurant,
    numberLoaded,
    loaderImage,
    onPress,
    goToPizzeriasEnabled = false,
    setDrawHeight,
    onContentScroll,
    preventDisable,
    loader,
  } = props;
  // The lazy initialiser creates the animated value once, so a render in the middle of an
  // animation keeps the same value. It starts at 1, the height to which closing returns it.
  const [blockHeight] = useState(() => new Animated.Value(1));
  // Becomes true only when an opening animation runs to its end, and is passed to the filler
  // count, so the filler rows don't change while the block is still growing.
  const [reduced, setReduced] = useState(false);
  // Keeps the running animation so that the next toggle can stop it before starting another on the
  // same value.
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // One height serves the bar, the block's rows, the nearby rows and the fillers. The list's
  // getItemLayout also promises it for each item, so a nearby row drawn at another height would
  // make the list's computed offsets wrong.
  const rowHeight = heightScale(80);
  const isSelected = (pizzeria: FinderRestaurant) =>
    selectedRestaurant !== undefined && pizzeria.id === selectedRestaurant.id;

  const toggle = () => {
    // Stopping first makes the interrupted animation report finished as false, so an opening that
    // is cut short by a quick second press can't set `reduced` afterwards.
    animation.current?.stop();
    if (!staredAndSavedExpanded) {
      if (drawerState === 0) sheetRef.current?.snapToIndex(1);
      setStaredAndSavedExpanded(true);
      // Height is a layout property, which the native driver can't animate, so this runs on the
      // JavaScript side. The target depends on how many pizzerias are saved at the time of the
      // press.
      animation.current = Animated.timing(blockHeight, {
        toValue: goToBlockHeight(saved.length, heightScale),
        duration: BLOCK_ANIMATION_MS,
        useNativeDriver: false,
      });
      animation.current.start(({ finished }) => finished && setReduced(true));
    } else {
      if (drawerState === 1) sheetRef.current?.snapToIndex(0);
      setStaredAndSavedExpanded(false);
      // The block leaves the tree as soon as the parent's flag is false, so what this run achieves
      // is to bring the value back to 1, ready for the next opening to grow from there.
      animation.current = Animated.timing(blockHeight, {
        toValue: 1,
        duration: BLOCK_ANIMATION_MS,
        useNativeDriver: false,
      });
      animation.current.start();
      // Cleared at once rather than at the end of the animation, because the block no longer takes
      // up room.
      setReduced(false);
    }
  };

  /** A row of the go-to block: dark, its icon pink while it is the selected one. */
  const goToRow = (pizzeria: FinderRestaurant, icon: Icon, selectedIcon: Icon) => (
    <PizzeriaRow
      navigation={navigation}
      pizzeria={pizzeria}
      variant="black"
      icon={isSelected(pizzeria) ? selectedIcon : icon}
      selected={isSelected(pizzeria)}
      onPress={onPress}
      preventDisable={preventDisable}
      loader={loader}
      {...WHITE_FACILITY_ICONS}
    />
  );

  // The block holds one row for the starred pizzeria and at least one for saved ones: with none
  // saved a blank row stands in, so the content is two rows high, and with three saved it is four.
  const header = (
    <View>
      {goToPizzeriasEnabled ? (
        <Pressable
          testID={testID('go_to_pizzeria_bar')}
          accessibilityRole="button"
          onPress={toggle}
          style={[styles.bar, { height: rowHeight }]}
        >
          <View style={styles.barHandle} />
          <Text testID={testID('go_to_pizzeria_text_element')} style={styles.barText}>
            GO-TO PIZZERIAS
          </Text>
          {staredAndSavedExpanded ? <FINDER_ICONS.minimise /> : <FINDER_ICONS.plus />}
        </Pressable>
      ) : (
        <View style={[styles.resultsRow, { height: rowHeight }]}>
          <Text style={styles.resultsText}>Search Results</Text>
        </View>
      )}
      {staredAndSavedExpanded ? (
        <Animated.View style={[styles.block, { height: blockHeight }]}>
          <View testID={testID('fav_pizzeria_button')} style={{ height: rowHeight }}>
            {starred ? (
              goToRow(starred, FINDER_ICONS.star, FINDER_ICONS.pinkStar)
            ) : (
              <View style={styles.emptyDark}>
                <Text style={styles.noFavourites}>You have no favourite pizzerias.</Text>
              </View>
            )}
          </View>
          {saved.length > 0 ? (
            saved.map((pizzeria) => (
              <View
                key={String(pizzeria.id)}
                testID={testID('next_saved_pizzeria_button')}
                style={{ height: rowHeight }}
              >
                {goToRow(pizzeria, FINDER_ICONS.saved, FINDER_ICONS.pinkSaved)}
              </View>
            ))
          ) : (
            <View style={{ height: rowHeight }} />
          )}
        </Animated.View>
      ) : null}
    </View>
  );

  // The fillers follow the nearby rows as blank white rows. When `recent` is empty, the first of
  // them carries the text saying that no pizzerias are available.
  const fillers = fillerRowCount(recent.length, numberLoaded, reduced);
  const footer = (
    <View>
      {Array.from({ length: fillers }, (_, i) => (
        <View key={i} style={[styles.filler, { height: rowHeight }]}>
          {i === 0 && recent.length === 0 ? (
            <Text style={styles.fillerText}>No pizzerias available.</Text>
          ) : null}
        </View>
      ))}
      {recent.length === numberLoaded ? (
        <View style={[styles.loaderRow, { height: rowHeight }]}>{loaderImage ? <Loader /> : null}</View>
      ) : null}
      <View style={{ height: heightScale(50), backgroundColor: COLORS.white }} />
    </View>
  );

  // The bar and block are passed as the list's header rather than placed above it, so they scroll
  // with the nearby rows.
  return (
    <BottomSheetList
      data={recent as FinderRestaurant[]}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={({ item }) => {
        // Selection is worked out once and drives the background, the icon and the row's title
        // colour, which keeps the three in step.
        const selected = isSelected(item);
        return (
          <View
            testID={testID(`nearby_pizzeria_${item.title}`)}
            style={{ height: rowHeight, backgroundColor: selected ? COLORS.veryLightGrey : COLORS.white }}
          >
            <PizzeriaRow
              navigation={navigation}
              pizzeria={item}
              variant="white"
              icon={nearbyRowIcon(item, selected)}
              selected={selected}
              onPress={onPress}
              preventDisable={preventDisable}
              loader={loader}
              {...DARK_FACILITY_ICONS}
            />
          </View>
        );
      }}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      onContentSizeChange={(_, height) => setDrawHeight(height)}
      onContentScroll={onContentScroll}
      style={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
});

/**
 * The block clips its overflow because its rows have their full height from the start; without
 * that they would spill over the nearby rows while the block is still growing.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: COLORS.white },
  bar: {
    backgroundColor: COLORS.darkGrey,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  barHandle: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    left: '50%',
    marginLeft: -18,
    width: 36,
    height: 4,
    borderRadius: 4,
    backgroundColor: COLORS.lightGrey,
  },
  barText: { ...FONTS.nunitoRegular(16), color: COLORS.white, fontWeight: '700' },
  resultsRow: { backgroundColor: COLORS.white, justifyContent: 'center', paddingHorizontal: 24 },
  resultsText: { ...FONTS.nunitoRegular(16), fontWeight: '700' },
  block: { backgroundColor: COLORS.darkGrey, overflow: 'hidden' },
  emptyDark: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  noFavourites: { ...FONTS.nunitoRegular(14), color: COLORS.white },
  filler: { backgroundColor: COLORS.white, justifyContent: 'center', paddingHorizontal: 24 },
  fillerText: { ...FONTS.nunitoRegular(14) },
  loaderRow: { backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
});
