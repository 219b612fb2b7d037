/*
 * Draws the finder's search field beside a button that opens the facility filters. The text lives
 * in a term store, not here: each key goes out through onChangeText, and the field shows it once
 * the owner has written it to the store. The filter count only affects the badge and the button's
 * spoken label.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { TEXT_LIMITS } from '@/core/util/textLimits';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale } from '@/core/ui/theme';

import { FINDER_ICONS } from './icons';
import { useTerm, type TermStore } from './state/termStore';

export interface SearchBoxProps {
  /**
   * The box subscribes to this store itself, so a change of term reaches the field without the
   * parent having to pass a new prop.
   */
  term: TermStore;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Passed straight to the text input, so it is called with the submit event as an argument even
   * though its type names none.
   */
  onSubmit: () => void;
  filterCount: number;
  onOpenFilters: () => void;
}

/** The search field with the filter icon and its count badge. */
export function SearchBox({
  term,
  onChangeText,
  onFocus,
  onSubmit,
  filterCount,
  onOpenFilters,
}: SearchBoxProps) {
  // The input is controlled by this value: if onChangeText doesn't update the store, the typed key
  // doesn't stay in the field.
  const value = useTerm(term);
  return (
    <View style={[styles.box, { height: heightScale(68) }]}>
      <TextInput
        testID={testID('search_location_input_field')}
        accessibilityLabel="Search location"
        maxLength={TEXT_LIMITS.searchText}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={onSubmit}
        placeholder="Search location"
        placeholderTextColor={COLORS.lightGrey}
        returnKeyType="done"
        autoCorrect={false}
        style={styles.input}
      />
      <View style={styles.divider} />
      <Pressable
        testID={testID('filters_icon_above_the_map')}
        accessibilityRole="button"
        // The badge's count is shown inside the button, so it is part of the name.
        accessibilityLabel={filterCount > 0 ? `Filter by facilities, ${filterCount}` : 'Filter by facilities'}
        onPress={onOpenFilters}
        style={styles.filter}
      >
        <FINDER_ICONS.filter width={28} height={28} />
        {filterCount > 0 ? (
          <View testID={testID('filters_badge')} style={styles.badge}>
            <Text style={styles.badgeText}>{filterCount}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The input takes the width left over by the 1-wide divider and the 56-wide button. The badge is
 * positioned absolutely, so its coming and going doesn't shift the icon; 18 across with a radius
 * of 9 makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.veryLightGrey,
    borderRadius: 4,
    paddingLeft: 16,
  },
  input: { flex: 1, height: '100%', ...FONTS.nunitoRegular(16) },
  divider: { width: 1, height: '50%', backgroundColor: COLORS.lightGrey },
  filter: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: 12, lineHeight: 14 },
});
