import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT } from '@/core/ui/theme';

/** A corner of the bar: a button with its word when it has a handler, an empty box when not. */
function CornerButton({
  name,
  label,
  onPress,
  style,
}: {
  name: string;
  label: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={style}
      // Without a handler the corner is an empty box, not a button.
      accessibilityRole={onPress ? 'button' : undefined}
      tabIndex={onPress ? 0 : -1}
      testID={testID(`${name}_button`)}
      onPress={() => onPress?.()}
    >
      {onPress ? (
        <Text testID={testID(`text_of_${name}_button`)} style={styles.barText}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** Back on the left, the page's icon in the middle, Skip on the right. */
export function WheelTopBar({
  onBack,
  onSkip,
  topIcon: TopIcon,
}: {
  onBack?: () => void;
  onSkip?: () => void;
  topIcon?: ComponentType<SvgProps>;
}) {
  return (
    <View style={styles.topBar}>
      <CornerButton name="back" label="Back" onPress={onBack} style={styles.third} />
      <View style={[styles.third, styles.centred]}>
        {TopIcon ? <TopIcon width={32} height={32} /> : null}
      </View>
      <CornerButton name="skip" label="Skip" onPress={onSkip} style={[styles.third, styles.right]} />
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', margin: LAYOUT.outerMargin, alignItems: 'center' },
  third: { flex: 1 },
  centred: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  barText: FONTS.nunitoRegular(18),
});
