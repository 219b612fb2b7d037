/*
 * Renders a link as a Text, so it can sit inline within a surrounding Text. The colour is worked
 * out apart from the other styles and applied last, which is why textStyle can change the font but
 * not the colour.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { testID } from './testID';
import { COLORS, FONTS } from './theme';

export interface HyperlinkProps {
  /**
   * Must be a string, as it also forms the test id.
   */
  children: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  primary?: boolean;
  inverted?: boolean;
}

/** The colour a link takes; `textStyle` cannot override it. */
export function hyperlinkColour(inverted?: boolean, primary?: boolean): string {
  // Inverted is checked first, so it wins when both flags are set.
  if (inverted) return COLORS.white;
  return primary ? COLORS.darkGrey : COLORS.pink;
}

/** A pressable run of text inside a paragraph. */
export function Hyperlink({ children, onPress, textStyle, primary, inverted }: HyperlinkProps) {
  return (
    <Text
      accessibilityRole="link"
      testID={testID(`hyperlink-${children}`)}
      onPress={onPress}
      style={[
        FONTS.nunitoRegular(16),
        { fontWeight: '800' },
        textStyle,
        { color: hyperlinkColour(inverted, primary) },
      ]}
    >
      {children}
    </Text>
  );
}
