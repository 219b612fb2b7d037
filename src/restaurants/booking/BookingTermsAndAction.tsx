/*
 * Puts the agreement to the booking terms directly above a step's button, so the link opens the
 * same terms wherever it is used. The caller owns the loading state and supplies the wording; this
 * component holds no state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { heightScale } from '@/core/ui/theme';

import { openBookingTerms } from './bookingModals';
import { TermsLine } from './TermsLine';

export interface BookingTermsAndActionProps {
  navigation: StackNavigationProp<ParamListBase>;
  /** The sentence before the terms link, ending with its line break. */
  lead: string;
  label: string;
  onPress: () => unknown;
  disabled?: boolean;
  /**
   * While true, the button is not rendered at all, so it cannot be pressed again until the caller
   * resets this.
   */
  loading: boolean;
  /**
   * The plain name, without testID applied, because the component wraps it itself.
   */
  loaderTestID: string;
}

/** The foot of every booking step: the booking terms line, then the step's button or its loader. */
export function BookingTermsAndAction({
  navigation,
  lead,
  label,
  onPress,
  disabled,
  loading,
  loaderTestID,
}: BookingTermsAndActionProps) {
  return (
    <>
      <View style={styles.terms}>
        <TermsLine
          lead={lead}
          link="Booking Terms and Conditions"
          trail=" "
          onPress={() => openBookingTerms(navigation)}
        />
      </View>
      <View style={styles.action}>
        {loading ? (
          <Loader testID={testID(loaderTestID)} />
        ) : (
          <Button onPress={onPress} disabled={disabled}>
            {label}
          </Button>
        )}
      </View>
    </>
  );
}

/**
 * The minimum height keeps space for the button while the smaller or larger loader stands in for
 * it.
 */
const styles = StyleSheet.create({
  terms: { marginVertical: heightScale(12), alignItems: 'center' },
  action: { width: '100%', alignItems: 'center', minHeight: heightScale(48) },
});
