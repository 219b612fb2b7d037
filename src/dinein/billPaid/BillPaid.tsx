/*
 * Tells the member that the table's bill is fully paid and ends the visit. The route parameters
 * supply the table and the restaurant, and three texts grow in one after another. A timer unlocks
 * GOT IT when the pop-in is over, while the close cross works from the start. Both lead to the
 * same finish, which hands finishVisit the completing request, the way to Home and the event to
 * record on completion.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '@/core/navigation/routes';
import type { CheckInState, CompleteCheckInResult } from '@/core/services/loyalty/types';
import { useAppDispatch } from '@/core/store/hooks';
import { completeCheckIn } from '@/core/store/loyalty/thunks';
import { BottomButtonLayout } from '@/core/ui/BottomButtonLayout';
import { CloseButton } from '@/core/ui/CloseButton';
import { growIn } from '@/core/ui/growIn';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { formatDateString } from '@/core/util/dates';
import { analytics } from '@/platform/analytics';
import { resetMainStackTo } from '@/core/navigation/mainStackActions';
import { eventMoment } from '@/dinein/loyalty/eventMoment';
import { finishVisit } from '@/dinein/payment/finishVisit';
import { SlicePictures } from '@/dinein/payment/SlicePictures';
import { PAGE_HEADING } from '@/core/ui/pageHeading';
import type { AppNavigation } from '@/core/navigation/appNavigation';

import { billPaidSentence } from './billPaidText';

/** The closed table's check-in record, as the table answered it. */
export type BillPaidParams = CheckInState;

export interface BillPaidProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
}

/** The pop-in: three growths of 200 ms at 0, 325 and 450 ms and a last step from 575 ms. */
export const POP_IN_MS = 775;
/**
 * One start time for each text, in the order of thanks, heading and sentence; the first also
 * drives the slice pictures. POP_IN_MS is worked out by hand as 575 + 200 = 775, so it does not
 * follow a change made here.
 */
const DELAYS = [0, 325, 450] as const;

/**
 * The tier held after the award picks the pizza; an answer whose tier is not a string gives an
 * empty name.
 */
const pizzaAfter = (result: CompleteCheckInResult) =>
  typeof result.tierAfterIssuance === 'string' ? result.tierAfterIssuance : '';

/** Ends a visit whose table has been paid in full, always on Home. */
export function BillPaid({ navigation, route }: BillPaidProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The cast checks nothing, so each field is tested for its type before use. A missing or odd
  // value becomes empty text and the screen still draws.
  const closed = (route.params ?? {}) as CheckInState;
  const restaurantName = typeof closed.restaurantName === 'string' ? closed.restaurantName : '';
  const tableNumber =
    typeof closed.tableNumber === 'string' || typeof closed.tableNumber === 'number'
      ? closed.tableNumber
      : '';
  // Made once by the initialiser, so a later render, such as the one that unlocks the button,
  // keeps the growth reached so far. The array stays the same, and the effect that depends on it
  // does not start again.
  const [steps] = useState(() => DELAYS.map(() => new Animated.Value(0)));
  const [popping, setPopping] = useState(true);
  // Fixed at the first render, so the sentence keeps its date even if the screen stays open past
  // midnight.
  const [today] = useState(() => formatDateString(new Date()));

  useEffect(() => {
    const animation = Animated.parallel(steps.map((value, index) => growIn(value, DELAYS[index])));
    animation.start();
    // The button waits for this timer and not for the animation's own end. The cleanup clears it,
    // so no state is set after the screen has gone.
    const ready = setTimeout(() => setPopping(false), POP_IN_MS);
    return () => {
      animation.stop();
      clearTimeout(ready);
    };
  }, [steps]);

  // Returns what the dispatch returns: GOT IT passes that on to its button layout, and the cross
  // drops it with void.
  const finish = () =>
    dispatch(
      finishVisit({
        complete: () => dispatch(completeCheckIn()),
        navigation,
        pizzaTier: pizzaAfter,
        end: () => resetMainStackTo(ROUTES.Home),
        // The event takes its date and time when the completion is reported, not from the day
        // fixed for the sentence. The table number goes in as it came, 12 or '12'.
        onCompleted: () =>
          analytics.record('Table Closed', { restaurant: restaurantName, tableNumber, ...eventMoment() }),
      }),
    );

  const [first, second, third] = steps;
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID={testID('bill_paid_screen')}
    >
      <SlicePictures grow={first} gap={0.125} />
      <BottomButtonLayout
        buttonText="GOT IT"
        loader
        disabled={popping}
        onPress={finish}
        testID={testID('gotit_button')}
      >
        <View style={styles.texts}>
          <Animated.Text
            {...PAGE_HEADING}
            style={[styles.grazie, { transform: [{ scale: first }] }]}
            testID={testID('text_grazie')}
          >
            GRAZIE
          </Animated.Text>
          <Animated.Text
            style={[styles.heading, { transform: [{ scale: second }] }]}
            testID={testID('text_yourbillhasbeenpaid')}
          >
            YOUR TABLE’S BILL HAS BEEN FULLY PAID
          </Animated.Text>
          <Animated.Text
            style={[styles.sentence, { transform: [{ scale: third }] }]}
            testID={testID('text_bill_paid')}
          >
            {billPaidSentence(tableNumber, restaurantName, today)}
          </Animated.Text>
        </View>
      </BottomButtonLayout>
      <CloseButton white onPress={() => void finish()} />
    </View>
  );
}

export default BillPaid;

/**
 * Without the const assertion textAlign would widen to string, which the text styles do not
 * accept. It is spread after each font, so its colour and alignment win.
 */
const white = { color: COLORS.white, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.green, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: LAYOUT.outerMargin },
  grazie: { ...FONTS.vtcMartinRegular(144), ...white },
  heading: { ...FONTS.vtcMartinRegular(40), ...white, marginTop: heightScale(16) },
  sentence: { ...FONTS.nunitoRegular(16), ...white, marginTop: heightScale(16) },
});
