/*
 * Draws one time slot as a button with a small space below it for a dot. It keeps no state: the
 * parent decides what is selected and changes that in onSelect, and the new look arrives with the
 * next render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimeSlot } from '@/core/services/booking';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

export interface SlotButtonProps {
  slot: TimeSlot;
  /**
   * Affects only the look and the accessibility state; whether the slot can be pressed depends on
   * slot.available alone.
   */
  selected: boolean;
  /** The small green dot under the requested time. */
  marked?: boolean;
  onSelect: () => void;
  /**
   * Keeps test IDs apart when several pizzerias offer the same time: "_140" gives
   * time_slot_19:00_140.
   */
  idSuffix?: string;
}

/** One time slot; an unavailable one is faint and cannot be pressed. */
export function SlotButton({ slot, selected, marked = false, onSelect, idSuffix = '' }: SlotButtonProps) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected, disabled: !slot.available }}
        disabled={!slot.available}
        testID={testID(`time_slot_${slot.time}${idSuffix}`)}
        onPress={onSelect}
        style={[
          styles.slot,
          selected ? styles.selected : styles.plain,
          !slot.available && styles.unavailable,
        ]}
      >
        <Text style={[styles.text, { color: selected ? COLORS.white : COLORS.darkGrey }]}>{slot.time}</Text>
      </Pressable>
      {marked ? (
        <View style={styles.dot} testID={testID(`requested_time_dot_${slot.time}`)} />
      ) : (
        <View style={styles.noDot} />
      )}
    </View>
  );
}

/**
 * A cell takes a quarter of the width, so four fit in a wrapping row. noDot is 10 high, the dot's
 * 6 plus its margin of 4, so marked and unmarked cells are equally tall.
 */
const styles = StyleSheet.create({
  cell: { width: '25%', alignItems: 'center', marginBottom: heightScale(8) },
  slot: { width: widthScale(68), paddingVertical: heightScale(10), alignItems: 'center', borderRadius: 2 },
  plain: { backgroundColor: COLORS.veryLightGrey },
  selected: { backgroundColor: COLORS.green },
  unavailable: { opacity: 0.3 },
  text: { ...FONTS.nunitoRegular(16) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.green, marginTop: 4 },
  noDot: { height: 10 },
});
