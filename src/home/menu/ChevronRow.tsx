import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import BlackChevronRight from '../../assets/images/common/BlackChevronRight.svg';

import { testID } from '@/core/ui/testID';
import { FONTS, heightScale, widthScale } from '@/core/ui/theme';

/** A grey row of the menu pages: its label, a chevron, a press. */
export function ChevronRow({
  label,
  onPress,
  testIdPrefix,
  style,
}: {
  label: string;
  onPress: () => void;
  /** The row's testID is this prefix followed by its label. */
  testIdPrefix: string;
  /** Each page sets the row's colour and the gap below it. */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID(`${testIdPrefix}${label}`)}
    >
      <Text style={styles.label}>{label}</Text>
      <BlackChevronRight width={widthScale(32)} height={widthScale(32)} />
    </Pressable>
  );
}

/** A page's rows, in order, each named by its label. */
export function ChevronRows({
  rows,
  testIdPrefix,
  rowStyle,
}: {
  rows: readonly { label: string; action: () => void }[];
  testIdPrefix: string;
  rowStyle: StyleProp<ViewStyle>;
}) {
  return (
    <>
      {rows.map((row) => (
        <ChevronRow
          key={row.label}
          label={row.label}
          onPress={row.action}
          testIdPrefix={testIdPrefix}
          style={rowStyle}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: heightScale(75),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: widthScale(20),
  },
  label: { ...FONTS.quadraatProRegular(18) },
});
