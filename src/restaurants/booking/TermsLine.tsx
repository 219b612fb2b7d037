import { StyleSheet, Text } from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS } from '@/core/ui/theme';

export interface TermsLineProps {
  lead: string;
  link: string;
  /** Text after the link (a blank in some views). */
  trail?: string;
  onPress: () => void;
}

/** "By continuing, you agree to our" and the underlined terms link. */
export function TermsLine({ lead, link, trail = '', onPress }: TermsLineProps) {
  return (
    <Text style={styles.line}>
      {lead}{' '}
      <Text
        accessibilityRole="link"
        testID={testID('booking_terms_link')}
        style={styles.link}
        onPress={onPress}
      >
        {link}
      </Text>
      {trail}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...FONTS.nunitoRegular(12), textAlign: 'center', color: COLORS.darkGrey },
  link: { textDecorationLine: 'underline' },
});
