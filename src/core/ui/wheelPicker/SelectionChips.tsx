/*
 * Draws the chosen items as a centred, sideways scrolling row of chips, with a fixed gap below. It
 * keeps no state: the list comes in from the parent, and pressing a cross only hands that item
 * back. The chip goes away once the parent passes a list without it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Remove from '../../../assets/images/core/Remove.svg';
import { testID } from '@/core/ui/testID';
import { FONTS, heightScale, widthScale } from '@/core/ui/theme';
import { MIN_TOUCH_TARGET } from '@/core/ui/touchTargets';

import type { WheelItem } from './types';

/** The chosen items above the wheel, in a sideways row, each with a cross that removes it. */
export function SelectionChips({
  selected,
  onRemove,
}: {
  /**
   * Undefined is drawn like an empty list. The row's height is fixed and the gap stays, so the
   * wheel below does not move when the first chip appears. Ids serve as React keys and must be
   * unique here.
   */
  selected?: WheelItem[];
  onRemove: (item: WheelItem) => void;
}) {
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      >
        {(selected ?? []).map((item) => (
          <View key={item.id} style={styles.chip}>
            <Text testID={testID(`choosed_item_name${item.title}`)} style={styles.chipText}>
              {item.selectionTag ?? item.title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${item.title}`}
              testID={testID(`name_above_map_close_button_${item.id}`)}
              onPress={() => onRemove(item)}
            >
              <Remove testID={testID(`name_above_map_close_button_inside_${item.id}`)} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={{ height: heightScale(16) }} />
    </>
  );
}

/**
 * The negative margins give back the height added for touch. If `heightScale(48)` were 40 and the
 * touch target 44, the box would be 44 tall with -2 above and below, and so still take 40 in the
 * layout.
 */
const styles = StyleSheet.create({
  // At least a touch target tall (the box clips the chips' remove crosses), in the design's room.
  chips: {
    height: Math.max(heightScale(48), MIN_TOUCH_TARGET),
    marginVertical: -Math.max(0, MIN_TOUCH_TARGET - heightScale(48)) / 2,
    flexGrow: 0,
  },
  chipsContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: heightScale(40),
    borderRadius: 2,
    backgroundColor: '#F2F2F233',
    margin: widthScale(4),
    paddingVertical: heightScale(9),
    paddingHorizontal: widthScale(16),
  },
  chipText: { ...FONTS.nunitoRegular(12), marginRight: widthScale(8) },
});
