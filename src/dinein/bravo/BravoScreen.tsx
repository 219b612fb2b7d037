/*
 * Plays a celebration of about three seconds and then calls the onContinue it was given. The outer
 * component takes the held parameters and blocks the hardware back button; the inner one records
 * the earned Slices and starts two animations, a slow drift of the background and a bounce of the
 * pizza with its shadow. The end of the bounce, not of the drift, moves the member on, and
 * unmounting stops both.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { CustomerLoyaltyRecord } from '@/core/services/loyalty/types';
import { useAppSelector } from '@/core/store/hooks';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { useDisableHardwareBackPress } from '@/core/util/hardwareBackPress';
import { analytics } from '@/platform/analytics';
import { eventMoment } from '@/dinein/loyalty/eventMoment';
import { PAGE_HEADING } from '@/core/ui/pageHeading';
import { heldBravoParams } from '@/core/navigation/bravoHold';

import { BACKGROUND_MOTION_MS, BOUNCE_STEP_MS, bounceSteps, shadowSizes } from './bravoMotion';
import type { BravoScreenParams } from './types';

export interface BravoScreenProps {
  route: RouteProp<ParamListBase, string>;
}

const ease = Easing.ease;
// Margins and sizes are layout properties, which only the JavaScript driver animates.
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: ease, useNativeDriver: false });

/** Celebrates Slices just earned; it has no buttons and leaves only through `onContinue`. */
export default function BravoScreen({ route }: BravoScreenProps) {
  // Read once: the held parameters are let go as soon as the screen has left its stack.
  const [params] = useState(() => heldBravoParams(route.params));
  // Called before the parameters are looked at, so the back button is blocked on the plain screen
  // too.
  useDisableHardwareBackPress();
  // Without parameters only a white screen is drawn: Celebration is not mounted, so no event is
  // recorded and no animation runs.
  return params ? <Celebration {...params} /> : <View style={styles.screen} />;
}

/**
 * The two backgrounds are components and get capitalised names here, because JSX reads a
 * lower-case tag as a built-in element.
 */
function Celebration({
  background: Background,
  animatedBackground: Moving,
  pizzaImage,
  increase,
  slicesEarnt,
  onContinue,
}: BravoScreenParams) {
  const customerId = useAppSelector(
    (state) => (state.user.customerLoyalty as CustomerLoyaltyRecord | null | undefined)?.customerId,
  );

  // The shadow starts at the full size, the same size the second and fourth bounce steps return
  // to.
  const { full } = shadowSizes(slicesEarnt);
  // The pizza starts a little lower, at 40, than the 30 it falls back to in the bounce.
  const [drop] = useState(() => new Animated.Value(40));
  const [shadow] = useState(() => new Animated.Value(full));
  const [top] = useState(() => new Animated.Value(50));
  const [stretch] = useState(() => new Animated.Value(1));
  const [turn] = useState(() => new Animated.Value(0));
  // Keeps the values of the first render for the effect. Were they dependencies, a customer id
  // changing in the store would record the event again and restart the bounce.
  const start = useRef({ customerId, slicesEarnt, onContinue });

  useEffect(() => {
    const first = start.current;
    // A member without a customer id gets no event, but the celebration below plays all the same.
    if (first.customerId !== undefined && first.customerId !== null && first.customerId !== '') {
      analytics.record('Loyalty Slice Earned', {
        customerId: first.customerId,
        slicesEarned: first.slicesEarnt,
        ...eventMoment(),
      });
    }
    // The drift lasts 3100 ms against the bounce's 3000, so the background is still moving when
    // the bounce ends.
    const backgroundMotion = Animated.parallel([
      timing(top, 150, BACKGROUND_MOTION_MS),
      timing(stretch, 1.3, BACKGROUND_MOTION_MS),
      timing(turn, 0.05, BACKGROUND_MOTION_MS),
    ]);
    // The steps follow one another, while the pizza and shadow move together within each. For 6
    // Slices the shadow goes from 170 to 127.5, 170, 127.5 and 170, shrinking as the pizza rises.
    const bounce = Animated.sequence(
      bounceSteps(first.slicesEarnt).map((step) =>
        Animated.parallel([
          timing(drop, step.drop, BOUNCE_STEP_MS),
          timing(shadow, step.shadow, BOUNCE_STEP_MS),
        ]),
      ),
    );
    let continued = false;
    backgroundMotion.start();
    bounce.start(({ finished }) => {
      // Stopping the bounce also calls this, with finished false, so a screen that goes early does
      // not run onContinue. The flag holds the call to one for each run of the effect.
      if (!finished || continued) return;
      continued = true;
      first.onContinue?.();
    });
    return () => {
      bounce.stop();
      backgroundMotion.stop();
    };
  }, [drop, shadow, top, stretch, turn]);

  // Maps the plain number to radians one to one, so the final 0.05 is a tilt of just under 3
  // degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '1rad'] });
  // The bottom margin takes back what the top margin adds: at a drop of 30 they are 30 and -30.
  // The pizza moves while its box keeps its height and the layout around it stays still.
  const negativeDrop = Animated.multiply(drop, -1);
  // Decided from the text itself: "1/2 PIZZA" shifts the picture to the right, "1 PIZZA" leaves it
  // in the middle.
  const half = increase.includes('1/2');

  return (
    <View style={styles.screen} testID={testID('bravo_screen')}>
      <View style={styles.still}>
        <Background width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      <View style={styles.centre}>
        <View style={styles.column}>
          <Animated.View
            style={[styles.moving, { top, transform: [{ scaleX: stretch }, { rotate }] }]}
            pointerEvents="none"
          >
            <Moving width={LAYOUT.width} height={LAYOUT.width * 0.8} />
          </Animated.View>
          <Text {...PAGE_HEADING} style={styles.bravo} testID={testID('bravo_title')}>
            BRAVO
          </Text>
          <Text style={styles.increase} testID={testID('bravo_increase')}>{`+${increase}`}</Text>
          <View style={styles.pizzaBox}>
            <Animated.View style={{ marginTop: drop, marginBottom: negativeDrop }}>
              <Animated.Image
                testID={testID('bravo_pizza')}
                source={pizzaImage}
                resizeMode="contain"
                style={[styles.pizza, half && styles.pizzaHalf]}
              />
            </Animated.View>
          </View>
          <View style={styles.shadowStrip}>
            <Animated.View
              testID={testID('bravo_shadow')}
              style={[
                styles.shadow,
                { width: shadow, height: shadow, borderRadius: Animated.divide(shadow, 2) },
              ]}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The still background is one and a half times the screen and is pulled back by a quarter of it on
 * the left and top, which centres the overhang. The shadow is a circle squashed to a tenth of its
 * height, so even the 200 one is 20 high and fits its strip of 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.white },
  still: {
    position: 'absolute',
    width: '150%',
    height: '150%',
    left: -LAYOUT.width / 4,
    top: -LAYOUT.height / 4,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: LAYOUT.width, alignItems: 'center' },
  moving: { position: 'absolute', left: 0, width: LAYOUT.width },
  bravo: { ...FONTS.vtcMartinRegular(144), textAlign: 'center' },
  increase: {
    ...FONTS.vtcMartinRegular(80),
    textAlign: 'center',
    // The display face's capitals stand taller than its line height: raised the full 30, the amount's
    // tops ran into BRAVO's feet at every window size. Half of it keeps the two close and apart.
    transform: [{ translateY: -heightScale(15) }],
    marginBottom: heightScale(30),
  },
  pizzaBox: { marginBottom: 50 },
  pizza: { height: heightScale(200), width: heightScale(400) },
  pizzaHalf: { transform: [{ translateX: widthScale(50) }] },
  shadowStrip: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { backgroundColor: COLORS.darkGrey, opacity: 0.16, transform: [{ scaleY: 0.1 }] },
});
