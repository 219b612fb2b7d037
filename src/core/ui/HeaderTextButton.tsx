import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { testID as withTestID } from './testID';
import { COLORS, FONTS, heightScale } from './theme';

export interface HeaderTextButtonProps {
  label: string;
  onPress?: () => void;
  testID: string;
  style?: StyleProp<TextStyle>;
}

/** A plain word at the top of a page that acts as a button: "Back", "Skip". */
export function HeaderTextButton({ label, onPress, testID, style }: HeaderTextButtonProps) {
  return (
    <Text
      accessibilityRole="button"
      style={[headerTextButtonStyles.text, style]}
      testID={withTestID(testID)}
      onPress={onPress}
    >
      {label}
    </Text>
  );
}

export const headerTextButtonStyles = StyleSheet.create({
  text: { ...FONTS.nunitoRegular(18), color: COLORS.darkGrey, paddingVertical: heightScale(12) },
});
