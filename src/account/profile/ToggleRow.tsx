/*
 * Lays out one on-off setting as a list row. It keeps no state: the caller passes checked and has
 * to change it in answer to onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ToggleSwitch } from '@/core/ui/ToggleSwitch';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';

import { PROFILE_ROW } from './ProfileSubpage';

export interface ToggleRowProps {
  /**
   * Used only to build the switch's test id, such as toggle_ followed by the name.
   */
  name: string;
  text: string;
  subText?: string | null;
  checked: boolean;
  onPress: () => void;
}

/** A row of a profile page: its text and sub-text, with a switch at the right. */
export function ToggleRow({ name, text, subText, checked, onPress }: ToggleRowProps) {
  // The text also labels the switch for screen readers. A null, undefined or empty subText adds no
  // line.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        {subText ? <Text style={styles.subText}>{subText}</Text> : null}
      </View>
      <ToggleSwitch
        checked={checked}
        onPress={onPress}
        accessibilityLabel={text}
        testID={testID(`toggle_${name}`)}
      />
    </View>
  );
}

/**
 * The shared row sets the hairline's width and this adds its colour. The texts take the width the
 * switch leaves.
 */
const styles = StyleSheet.create({
  row: { ...PROFILE_ROW, borderBottomColor: COLORS.veryLightGrey },
  texts: { flex: 1, marginRight: widthScale(16) },
  text: { ...FONTS.nunitoRegular(18), color: COLORS.darkGrey, fontWeight: '700' },
  subText: { ...FONTS.nunitoRegular(14), color: COLORS.darkGrey, marginTop: heightScale(4) },
});
