/*
 * Shows a sheet of facility checkboxes that narrows the list of pizzerias as the member taps. A
 * tap goes from the tile to the sheet, which works out the new selection, filters the full list
 * and hands both to its caller through the setters. The sheet keeps its own copy of the selection
 * and the match count for the ticks and the SHOW button. Changes take effect at once: SHOW only
 * goes back, so leaving the sheet another way does not undo them.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { SheetNavigation } from '@/core/navigation/modal';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';

import { applyFacilityFilters, toggleFilter } from './facilityFilters';
import type { FinderRestaurant } from './types';

type Svg = ComponentType<SvgProps>;

export interface FacilityFilterTileProps {
  filterName: string;
  updateFilters: (label: string) => void;
  localFilters: readonly string[];
  tick: Svg;
  noTick: Svg;
  svg: Svg;
}

/**
 * The icon props are renamed with a capital because JSX takes a lower-case tag for a built-in
 * element and not for a component held in a variable.
 */
export function FacilityFilterTile({
  filterName,
  updateFilters,
  localFilters,
  tick: Tick,
  noTick: NoTick,
  svg: FacilitySvg,
}: FacilityFilterTileProps) {
  // An exact text match, so the selection must hold labels spelt as in `allFilters`. The result
  // drives both the icon and the state told to screen readers.
  const ticked = localFilters.includes(filterName);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      // The browser reads only the attribute, and needs it unticked too.
      aria-checked={ticked}
      onPress={() => updateFilters(filterName)}
      style={[styles.tile, { height: heightScale(68) }]}
    >
      <View style={styles.tileLeft}>
        {ticked ? (
          <Tick width={28} height={28} />
        ) : (
          <View testID={testID(`filter_tick_of_${filterName}`)}>
            <NoTick width={28} height={28} />
          </View>
        )}
        <Text testID={testID(`filter_${filterName}`)} style={styles.label}>
          {filterName}
        </Text>
      </View>
      <FacilitySvg width={32} height={32} />
    </Pressable>
  );
}

export interface FacilitiesFilterProps {
  filters: readonly string[];
  setFilters: (labels: string[]) => void;
  /**
   * Only `goBack` is needed, so a test can pass a plain object with that one function.
   */
  navigation: Pick<SheetNavigation, 'goBack'>;
  /**
   * The full, unfiltered list. Selections are applied to this one, never to the already narrowed
   * list.
   */
  restaurants: readonly FinderRestaurant[];
  /**
   * Read only for the first count; later counts come from the sheet's own filtering.
   */
  filteredRestaurants: readonly FinderRestaurant[];
  setFilteredRestaurants: (list: FinderRestaurant[]) => void;
  tick: Svg;
  noTick: Svg;
  /**
   * The labels also serve as React keys, so they must be unique. Their order is the order of the
   * tiles.
   */
  allFilters: readonly string[];
  /**
   * Needs an entry for each label in `allFilters`: a missing one leaves the tile's icon undefined,
   * and React throws when it renders that.
   */
  allSvgs: Readonly<Record<string, Svg>>;
}

/** The filter sheet: one tile per facility, the SHOW button and "Clear selection". */
export function FacilitiesFilter(props: FacilitiesFilterProps) {
  const {
    filters,
    setFilters,
    navigation,
    restaurants,
    filteredRestaurants,
    setFilteredRestaurants,
    tick,
    noTick,
    allFilters,
    allSvgs,
  } = props;
  // The copy is taken once, when the sheet mounts. A later change of `filters` from outside does
  // not reach the ticks while the sheet stays open.
  const [localFilters, setLocalFilters] = useState<string[]>(() => [...filters]);
  // Starts from the caller's list, so a sheet reopened with filters on shows their count before
  // any tap.
  const [count, setCount] = useState(filteredRestaurants.length);

  const updateFilters = (label: string) => {
    // The new selection is kept in a constant because a state setter does not change
    // `localFilters` until the next render; filtering with the state here would lag one tap
    // behind.
    const selection = toggleFilter(localFilters, label);
    setFilters(selection);
    setLocalFilters(selection);
    // Starting from all restaurants is what lets unticking a facility bring pizzerias back. With
    // 40 in all and 12 left after one tick, clearing that tick filters the 40 again, not the 12.
    const list = applyFacilityFilters(restaurants, selection);
    setCount(list.length);
    setFilteredRestaurants(list);
  };

  // Resets the same four values a tap sets. Leaving one out would let the ticks, the count and the
  // caller's list drift apart.
  const clear = () => {
    setFilters([]);
    setLocalFilters([]);
    // Spreading gives the caller an array of its own, as the setter takes a mutable list and
    // `restaurants` is read-only.
    setFilteredRestaurants([...restaurants]);
    setCount(restaurants.length);
  };

  // The sheet takes nine tenths of the layout height, 720 of 800 for example, and its content
  // scrolls inside that, buttons included.
  return (
    <View style={{ height: 0.9 * LAYOUT.height }}>
      <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
        <Text testID={testID('search_by_facilities_page')} style={styles.title}>
          {'SEARCH BY\nFACILITIES'}
        </Text>
        {allFilters.map((label) => (
          <FacilityFilterTile
            key={label}
            filterName={label}
            updateFilters={updateFilters}
            localFilters={localFilters}
            tick={tick}
            noTick={noTick}
            svg={allSvgs[label]}
          />
        ))}
        <View testID={testID('show_button_group')} style={styles.showGroup}>
          <Pressable
            testID={testID('show_button')}
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.show}
          >
            <Text testID={testID('show_button_text')} style={styles.showText}>
              {`SHOW ${count} PIZZERIAS`}
            </Text>
          </Pressable>
        </View>
        <Pressable testID={testID('clear_selection_button')} accessibilityRole="button" onPress={clear}>
          <Text style={styles.clear}>Clear selection</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingBottom: 48 },
  title: { ...FONTS.vtcMartinRegular(48), textAlign: 'center', marginVertical: 16 },
  tile: {
    width: '100%',
    backgroundColor: COLORS.veryLightGrey,
    borderRadius: 4,
    marginVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  tileLeft: { flexDirection: 'row', alignItems: 'center' },
  label: { ...FONTS.nunitoRegular(16), marginLeft: 12 },
  showGroup: { alignItems: 'center', marginTop: 24 },
  show: {
    width: '60%',
    height: 40,
    backgroundColor: COLORS.darkGrey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showText: { ...FONTS.nunitoRegular(14), color: COLORS.white, fontWeight: '700' },
  clear: { ...FONTS.nunitoRegular(14), fontWeight: '700', textAlign: 'center', marginTop: 16 },
});
