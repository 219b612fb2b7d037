/*
 * Draws the sheet that confirms a check-in and calls onContinue on a tap or when its timer runs
 * out. It neither closes itself nor remembers having continued: after a tap the timer runs on
 * until the view unmounts, so the callback has to bear a second call.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CheckInTick from '../../assets/images/checkin/CheckInTick.svg';
import { testID } from '@/core/ui/testID';
import { COLORS, LAYOUT, heightScale, scale, widthScale } from '@/core/ui/theme';

import { confirmationTitle } from './checkInRules';
import { LogoTitle } from './LogoTitle';

/** How long the confirmation stays before it continues by itself. */
export const CONFIRMATION_MS = 3000;

export interface CheckInConfirmationViewProps {
  restaurantName?: string;
  onContinue: () => void;
}

/** The green "checked in" sheet; continues after 3 s or at once when tapped. */
export function CheckInConfirmationView({ restaurantName, onContinue }: CheckInConfirmationViewProps) {
  // A new onContinue or restaurant name restarts the full 3 s, so the parent needs to pass a
  // stable callback.
  useEffect(() => {
    const timer = setTimeout(onContinue, CONFIRMATION_MS);
    // Unmounting early, for example when the sheet is closed, cancels the pending call.
    return () => clearTimeout(timer);
  }, [restaurantName, onContinue]);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onContinue}
      style={styles.fill}
      testID={testID('check_in_confirmation')}
    >
      <View style={styles.tick}>
        <CheckInTick width={widthScale(96)} height={heightScale(96)} />
      </View>
      <LogoTitle title={confirmationTitle(restaurantName)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {
    height: scale(LAYOUT.height - 2 * LAYOUT.outerMargin),
    backgroundColor: COLORS.green,
    alignItems: 'center',
    paddingTop: heightScale(64),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tick: { marginBottom: heightScale(24) },
});
