/*
 * Shows a pizzeria's opening hours as one status line that expands to the weekly list, with a hint
 * to call underneath. The collapsed line is computed from the whole opening-times object, while
 * the expanded list reads only the normal weekly hours. The expanded flag decides which of the two
 * is rendered, and the hint stays visible in both states.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Minimize from '../../assets/images/common/Minimize.svg';
import Plus from '../../assets/images/common/Plus.svg';
import type { OpeningTimes } from '@/core/services/restaurants/types';
import { Hyperlink } from '@/core/ui/Hyperlink';
import { testID } from '@/core/ui/testID';
import { FONTS, heightScale, scale, widthScale } from '@/core/ui/theme';
import { getOpenToCloseTimeString } from '@/core/util/openingTimes';

import { PANEL_BOX, PANEL_ROW, useEasedToggle } from './expandablePanel';
import { openingHoursStatus } from './openingHoursStatus';

export interface OpeningHoursPanelProps {
  openingTimes: OpeningTimes;
  /**
   * The panel does not place a call itself; the caller decides what the link in the hint does.
   */
  onGiveUsACallPress: () => void;
}

/** Today's hours, expandable to the usual week, and a hint to call. */
export function OpeningHoursPanel({ openingTimes, onGiveUsACallPress }: OpeningHoursPanelProps) {
  const [expanded, toggle] = useEasedToggle();
  const iconSize = widthScale(32);
  // Anything other than an array counts as an empty week, so expanding then shows just the "See
  // less" row.
  const week = Array.isArray(openingTimes.normalOpeningHours) ? openingTimes.normalOpeningHours : [];

  // Collapsed, the whole status row is the press target, not only the plus icon. Expanded, only
  // the "See less" row reacts, and the day rows are plain text. The index in each day's key keeps
  // entries with the same day name apart.
  return (
    <View>
      <View style={styles.panel} testID={testID('opening_hourse_panel_on_restaurant_page')}>
        {expanded ? (
          <>
            {week.map((entry, index) => (
              <View key={`${index}-${entry.day}`} style={styles.row}>
                <Text style={styles.text}>{entry.day}</Text>
                <Text style={styles.text}>{getOpenToCloseTimeString(entry)}</Text>
              </View>
            ))}
            <Pressable style={styles.row} onPress={toggle} accessibilityRole="button">
              <Text style={[styles.text, styles.bold]}>See less</Text>
              <Minimize
                width={iconSize}
                height={iconSize}
                testID={testID('see_less_button_in_opening_hours_window')}
              />
            </Pressable>
          </>
        ) : (
          <Pressable
            style={styles.row}
            onPress={toggle}
            accessibilityRole="button"
            testID={testID('show_opening_hours_button')}
          >
            <Text style={styles.text} testID={testID('opening_hours_status_text_element')}>
              {openingHoursStatus(openingTimes)}
            </Text>
            <Plus width={iconSize} height={iconSize} />
          </Pressable>
        )}
      </View>
      <Text style={[styles.text, styles.hint]}>
        {'Opening hours may sometimes vary. '}
        <Hyperlink onPress={onGiveUsACallPress}>Give us a call</Hyperlink>
        {' if you have any questions.'}
      </Text>
    </View>
  );
}

/**
 * Later keys win over the spread ones, so the radius and minimum height here replace any that the
 * shared panel styles set. `bold` adds only the weight and is meant to be layered over `text`.
 */
const styles = StyleSheet.create({
  panel: { ...PANEL_BOX, borderRadius: scale(8) },
  row: { ...PANEL_ROW, minHeight: heightScale(40) },
  text: { ...FONTS.nunitoRegular(16) },
  bold: { fontWeight: '700' },
  hint: { marginTop: heightScale(12) },
});
