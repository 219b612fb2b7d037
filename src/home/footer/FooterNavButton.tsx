/*
 * Draws a footer tab as an icon over a caption, with its whole look derived from the selected
 * flag, which is also reported to screen readers. It keeps no state: the parent decides which tab
 * is selected and what a press does.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { testID as makeTestID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale } from '@/core/ui/theme';

export interface FooterNavButtonProps {
  title: string;
  onPress: () => void;
  selected: boolean;
  /** Set on the caption. */
  testID: string;
  /**
   * Component types rather than elements, so the button can set the icon's size itself.
   */
  selectedAsset: ComponentType<SvgProps>;
  unselectedAsset: ComponentType<SvgProps>;
}

/** One tab of the footer: a dark circle with the white icon while selected. */
export function FooterNavButton({
  title,
  onPress,
  selected,
  testID,
  selectedAsset: Selected,
  unselectedAsset: Unselected,
}: FooterNavButtonProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not a variable.
  const Icon = selected ? Selected : Unselected;
  const size = heightScale(24);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={[styles.face, selected && styles.selected]}>
        <Icon width={size} height={size} />
        <Text style={[styles.caption, selected && styles.selectedCaption]} testID={makeTestID(testID)}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

// Never narrower than its caption on short screens.
const CIRCLE = Math.max(heightScale(70), 62);

/**
 * Half of CIRCLE as the radius makes the face round: 70 gives 35. The size is the same selected or
 * not, so a change of tab moves nothing.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  face: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: COLORS.darkGrey, borderRadius: CIRCLE / 2 },
  caption: { ...FONTS.nunitoRegular(10), color: COLORS.darkGrey, marginTop: heightScale(4) },
  selectedCaption: { color: COLORS.white },
});
