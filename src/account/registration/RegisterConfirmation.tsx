/*
 * Plays the closing animation of registration, then prepares the pizzeria lists that the favourite
 * steps show. The effect runs the two in sequence: only an animation that finished starts
 * `prepareForOnboardingProcess`, whose callbacks put the closest and nearby lists in the store. A
 * counter in a ref marks the latest run, so answers from a superseded one are dropped. The button
 * and the close cross stay unavailable until that preparation settles, and both leave through
 * `letsGo`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JOURNIES, ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setClosestRestaurants, setNearbyRestaurants } from '@/core/store/registration/actions';
import { prepareForOnboardingProcess } from '@/core/store/registration/prepareForOnboardingProcess';
import { resetFirstLoad } from '@/core/store/user/actions';
import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';
import { testID } from '@/core/ui/testID';
import { PAGE_HEADING } from '@/core/ui/pageHeading';
import { COLORS, FONTS, LAYOUT, fontScale } from '@/core/ui/theme';
import type { AppScreenProps } from '@/core/navigation/appNavigation';
import { goToNextRegistrationStep } from '@/core/navigation/registrationOrder';

const PICTURES = [
  require('../../assets/images/common/SlicesTop.webp'),
  require('../../assets/images/common/SlicesMiddle.webp'),
  require('../../assets/images/common/SlicesBottom.webp'),
];
/**
 * Each word is moved 40 further up than the one before it, from 40 down to 80 up, which closes
 * every gap by the same amount. The delays stagger the words: the last starts at 575 ms and,
 * growing for 200 ms, is done at 775 ms.
 */
const WORDS = [
  { text: 'BRAVO!', shift: 40, delay: 0, id: 'text_bravo' },
  { text: "YOU'RE", shift: 0, delay: 325, id: 'text_youare' },
  { text: 'ALL', shift: -40, delay: 450, id: 'text_all' },
  { text: 'SET', shift: -80, delay: 575, id: 'text_set' },
];
/**
 * Growing time in milliseconds, the same for the pictures and for each word; only the delays
 * differ.
 */
const GROW_MS = 200;
// The offsets close up the words' tall lines; on a smaller screen the words are smaller, so are the offsets.
const SHIFT_SCALE = fontScale(144) / 144;
const BACKGROUND = '#009149';

/** The postcode the pizzeria lists are prepared around. */
export function confirmationPostcode(
  journey: string | undefined,
  registrationPostcode: string,
  userPostcode: string | undefined,
): string {
  // A member signing in has no registration answers of their own: the stored record's postcode is theirs.
  if (journey === JOURNIES.SignIn) return userPostcode ?? '';
  // An empty registration postcode falls through to the stored record's, and with neither the
  // result is an empty string, never undefined.
  return registrationPostcode || (userPostcode ?? '');
}

/** Bravo, you're all set: grows in while the nearest pizzerias are looked up, then on to the picker. */
export default function RegisterConfirmation({ navigation, route }: AppScreenProps) {
  const dispatch = useAppDispatch();
  // The route's params are not typed for this screen, so they are cast. Without params `journey`
  // is undefined and the registration answers are tried first.
  const journey = (route.params as { journey?: string } | undefined)?.journey;
  const registrationPostcode = useAppSelector((state) => state.registration.postcode);
  const userPostcode = useAppSelector((state) => state.user.postCode);
  const postcode = confirmationPostcode(journey, registrationPostcode, userPostcode);
  const [loading, setLoading] = useState(true);
  // Five values: the first scales all three pictures together, the other four belong to the words,
  // so word `k` uses `scales[k + 1]`. Another word needs another value here. The initialiser runs
  // once, which keeps the same values across renders.
  const [scales] = useState(() => [0, 1, 2, 3, 4].map(() => new Animated.Value(0)));
  // Counts the effect's runs. A ref is used because changing it must not cause a render, and
  // callbacks of older runs must see the newest number.
  const preparation = useRef(0);

  useEffect(() => {
    // Each run takes its own number: if a new postcode starts run 2 while run 1 is still waiting,
    // `latest()` turns false for run 1 and its lists are ignored.
    const mine = ++preparation.current;
    // Only the latest preparation's lists are kept: an earlier one may answer last.
    const latest = () => mine === preparation.current;
    const grow = (value: Animated.Value, delay: number) =>
      Animated.timing(value, {
        toValue: 1,
        duration: GROW_MS,
        delay,
        easing: Easing.quad,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const animation = Animated.parallel([
      grow(scales[0], 0),
      ...WORDS.map((word, k) => grow(scales[k + 1], word.delay)),
    ]);
    // Stopping the animation also calls this callback, with `finished` false, so a run that was
    // cleaned up halfway does not start a lookup.
    animation.start(({ finished }) => {
      if (!finished || !latest()) return;
      void prepareForOnboardingProcess(
        postcode,
        (list) => {
          if (latest()) dispatch(setClosestRestaurants(list));
        },
        (list) => {
          if (latest()) dispatch(setNearbyRestaurants(list));
        },
        navigation,
      ).finally(() => {
        // `finally` frees the button after a failed preparation as well, so an error does not hold
        // the customer on this page.
        if (latest()) setLoading(false);
      });
    });
    // A changed postcode or an unmount stops the animation. A preparation already under way is not
    // cancelled; a newer run only makes its answers ignored.
    return () => animation.stop();
  }, [postcode, scales, dispatch, navigation]);

  // Shared by the button and the close cross, so closing the page moves the customer on just as
  // the button does. `resetFirstLoad` is dispatched before the navigation.
  const letsGo = () => {
    dispatch(resetFirstLoad());
    goToNextRegistrationStep(navigation, ROUTES.RegisterConfirmation);
  };

  return (
    <View style={styles.page} testID={testID('register_confirmation_page')}>
      <View style={styles.pictures} pointerEvents="none">
        {PICTURES.map((source, k) => (
          <Animated.Image
            key={k}
            source={source}
            resizeMode="contain"
            style={[styles.picture, { transform: [{ scale: scales[0] }] }]}
          />
        ))}
      </View>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        <View {...PAGE_HEADING} style={styles.words}>
          {WORDS.map((word, k) => (
            <Animated.View key={word.id} style={{ transform: [{ translateY: word.shift * SHIFT_SCALE }, { scale: scales[k + 1] }] }}>
              <Text testID={testID(word.id)} style={styles.word}>
                {word.text}
              </Text>
            </Animated.View>
          ))}
        </View>
        <View style={styles.button}>
          <Button
            testID={testID('lets_go_button')}
            autoHorizontalMargin
            loader
            loaderWhite
            disabled={loading}
            parentLoading={loading}
            onPress={letsGo}
          >
            LET&apos;s GO
          </Button>
        </View>
      </SafeAreaView>
      {loading ? null : <CloseButton white onPress={letsGo} />}
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  fill: { flex: 1 },
  pictures: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'space-between',
    paddingVertical: LAYOUT.height * 0.125,
  },
  // The strips are drawn five times as wide as they are tall.
  picture: { width: LAYOUT.width, height: LAYOUT.width / 5 },
  button: { margin: LAYOUT.outerMargin },
  words: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  word: { ...FONTS.vtcMartinRegular(144), color: COLORS.white, textAlign: 'center' },
});
