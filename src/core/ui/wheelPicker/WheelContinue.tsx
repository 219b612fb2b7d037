/*
 * Draws one of three controls, chosen in order: the primary button, then the loader, then the
 * pressable word. In the primary case `loading` is passed into the button, while in the plain case
 * the loader replaces the word, so nothing is left to press until loading ends.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { FONTS, LAYOUT } from '@/core/ui/theme';

export interface WheelContinueProps {
  /**
   * Also part of the test ids, which change with it. When empty, the plain word's accessibility
   * label falls back to 'Continue'.
   */
  buttonTitle: string;
  /**
   * Only its truthiness counts, so a caller may pass a count: 0 and undefined both disable the
   * control.
   */
  canContinue?: unknown;
  onContinue?: () => unknown;
  primaryButton: boolean;
  loading: boolean;
}

/** The way on under the wheel: the primary button, or the large word that fades while it cannot be used. */
export function WheelContinue({
  buttonTitle,
  canContinue,
  onContinue,
  primaryButton,
  loading,
}: WheelContinueProps) {
  return (
    <View style={styles.continue}>
      {primaryButton ? (
        <View style={styles.primary}>
          <Button loader loaderWhite parentLoading={loading} disabled={!canContinue} onPress={onContinue}>
            {buttonTitle}
          </Button>
        </View>
      ) : loading ? (
        <View style={styles.centred}>
          <Loader white />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonTitle || 'Continue'}
          accessibilityState={{ disabled: !canContinue }}
          testID={testID(`button_to_continue_${buttonTitle}`)}
          disabled={!canContinue}
          onPress={() => {
            // The result is dropped, so a promise from `onContinue` is not awaited here; the
            // loader follows the `loading` prop alone.
            if (canContinue) onContinue?.();
          }}
          style={styles.fullWidth}
        >
          <Text
            testID={testID(`text_of_button_${buttonTitle}`)}
            style={[styles.continueText, { opacity: canContinue ? 1 : 0.2 }]}
          >
            {buttonTitle}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  continue: { marginBottom: LAYOUT.outerMargin },
  primary: { marginHorizontal: LAYOUT.doubleOuterMargin },
  centred: { alignItems: 'center' },
  fullWidth: { width: '100%' },
  continueText: { ...FONTS.vtcMartinRegular(32), textAlign: 'center' },
});
