/*
 * Draws two pages side by side in a paging scroller, under a pair of bars that fill in turn. The
 * end of the first bar's run and the end of a swipe both become events for tutorialStep, whose
 * answer gives the next state and says what happens to the bars' fills. The state then decides
 * which picture is mounted, whether the second bar runs, and the keys that remount a picture or
 * the first bar. The animated fills are held here rather than in the bars, so a step can set them
 * from outside.
 */
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';

import { TutorialProgressBar } from './TutorialProgressBar';
import { FIRST_BAR_MS, SECOND_BAR_MS, TUTORIAL_START, tutorialStep, type TutorialEvent } from './tutorialRules';

const PIZZA = require('../../assets/images/tutorial/pizzaAnimated.gif');
const TRACKER = require('../../assets/images/tutorial/trackerAnimated2.gif');

/**
 * Order matters: index + 1 is the page number in the state, the index also picks the entry in
 * imageKeys, and the Okay button is drawn at index 1.
 */
const PAGES = [
  {
    picture: PIZZA,
    heading: 'Welcome to the\nCrostaro Club',
    text: 'Earn Pizza Stamps when you dine\nin at Crostaro, buy in supermarkets or\norder pizzary goodness for\ncollection or delivery.',
  },
  {
    picture: TRACKER,
    heading: 'LEVEL UP TO UNLOCK\nMORE REWARDS',
    text: 'Earn Pizza Stamps to unlock new\ntiers with more rewards, which you\ncan enjoy again and again.',
  },
] as const;

/** The two timed welcome pages; Okay on the second goes back. */
export function Tutorial({ navigation }: { navigation: { goBack(): void } }) {
  // Each slide is as wide as the window, so x = width is the offset of the second page.
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [state, setState] = useState(TUTORIAL_START);
  // The lazy initialisers make one value per fill for the life of the component; a new value would
  // restart the bar's animation, which depends on it.
  const [firstFill] = useState(() => new Animated.Value(0));
  const [secondFill] = useState(() => new Animated.Value(0));
  // Measured by the bars after layout, so both widths are 0 on the first render.
  const [firstWidth, setFirstWidth] = useState(0);
  const [secondWidth, setSecondWidth] = useState(0);
  // Steps read the latest state at once, even two in one frame.
  const stateRef = useRef(state);

  // Must not depend on the state: a new apply gives a new onFirstBarDone, and the first bar
  // restarts its timing whenever that callback changes.
  const apply = useCallback(
    (event: TutorialEvent) => {
      const next = tutorialStep(stateRef.current, event);
      // Setting a value also stops the animation running on it, so a bar cut short here does not
      // report itself as finished. With 'keep' the first bar has just reached its end and needs no
      // change.
      if (next.fills === 'empty') {
        firstFill.setValue(0);
        secondFill.setValue(0);
      } else if (next.fills === 'firstFull') {
        // Rounded like the newWidth given to the bar, so a swipe and a complete run end at the
        // same fill: a width of 170.5 gives 171 both ways.
        firstFill.setValue(Math.round(firstWidth));
      }
      // The ref moves on before React renders, so an event arriving ahead of that render starts
      // from this step's result.
      stateRef.current = next.state;
      setState(next.state);
    },
    [firstFill, firstWidth, secondFill],
  );

  const onFirstBarDone = useCallback(() => {
    scroller.current?.scrollTo({ x: width, animated: true });
    apply({ type: 'firstBarDone' });
  }, [apply, width]);

  // Any offset but 0 counts as page 2. A swipe that ends at 0 gives page 1 even when that page was
  // already shown, and so starts its bar and picture again.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    apply({ type: 'swipeEnded', offset: event.nativeEvent.contentOffset.x });

  return (
    <View style={styles.page} testID={testID('tutorial')}>
      <View style={styles.bars}>
        <TutorialProgressBar
          key={state.firstBarKey}
          durations={FIRST_BAR_MS}
          start
          onFinished={onFirstBarDone}
          barWidth={firstFill}
          newWidth={Math.round(firstWidth)}
          setWidth={setFirstWidth}
          style={[styles.bar, styles.firstBar]}
          testID="tutorial_bar_1"
        />
        <TutorialProgressBar
          durations={SECOND_BAR_MS}
          start={state.secondRuns}
          barWidth={secondFill}
          newWidth={Math.round(secondWidth)}
          setWidth={setSecondWidth}
          style={[styles.bar, styles.secondBar]}
          testID="tutorial_bar_2"
        />
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {PAGES.map((page, index) => {
          // Only the current page has its picture mounted. The key covers a step that lands on the
          // page already shown: from [0, 0], a swipe ending at 0 gives [1, 0] and remounts the
          // first picture.
          const current = state.page === index + 1;
          return (
            <View key={index} style={[styles.slide, { width }]} testID={`tutorial_page_${index + 1}`}>
              <View style={styles.pictureBox}>
                {current && (
                  <Image
                    key={state.imageKeys[index]}
                    source={page.picture}
                    contentFit="contain"
                    style={styles.picture}
                    accessible={false}
                    accessibilityLabel=""
                    testID={`tutorial_picture_${index + 1}`}
                  />
                )}
              </View>
              <Text style={styles.heading}>{page.heading}</Text>
              <Text style={styles.text}>{page.text}</Text>
              {index === 1 && (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => navigation.goBack()}
                  style={styles.okay}
                  testID={testID('tutorial_okay')}
                >
                  <Text style={styles.okayText}>Okay</Text>
                </Pressable>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The picture box has the picture's own height, so the text below does not move while the picture
 * is unmounted.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white, paddingTop: heightScale(50), paddingBottom: heightScale(70) },
  bars: { flexDirection: 'row' },
  bar: { flex: 1 },
  firstBar: { marginLeft: LAYOUT.outerMargin, marginRight: widthScale(1) },
  secondBar: { marginRight: LAYOUT.outerMargin, marginLeft: widthScale(1) },
  slide: { alignItems: 'center', paddingHorizontal: LAYOUT.outerMargin },
  pictureBox: { height: heightScale(250), width: '100%', marginTop: heightScale(24) },
  picture: { height: heightScale(250), width: '100%' },
  heading: { ...FONTS.vtcMartinRegular(40), textAlign: 'center', marginTop: heightScale(16) },
  text: { ...FONTS.quadraatProRegular(18), textAlign: 'center', marginTop: heightScale(12) },
  okay: { marginTop: heightScale(24), paddingHorizontal: widthScale(24), paddingVertical: heightScale(8) },
  okayText: { ...FONTS.vtcMartinRegular(32), color: COLORS.darkGrey },
});
