/*
 * Draws a single onboarding page, with skip button, logo, texts, page indicator and next button,
 * and tells its owner when it becomes the page shown. That report goes through usePageFocusEffect
 * and carries a memoized record of the page's look and number. The last page is also wrapped in
 * SwipeArea, which turns horizontal drags into the next or back action. The callbacks are
 * optional, so the same component can serve as an inert picture of a page.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Logo from '../../assets/images/common/LogoLargeWithDates.svg';

import { CarouselIndicator } from '@/core/ui/CarouselIndicator';
import { HeaderTextButton } from '@/core/ui/HeaderTextButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';

import { usePageFocusEffect } from './OnboardingPager';
import type { OnboardingPageData, OnboardingPageRecord } from './onboardingPages';

export interface OnboardingPageProps extends OnboardingPageData {
  lastScreen: boolean;
  /**
   * Also decides whether a right swipe on the last page works: without onNext, neither direction
   * does anything.
   */
  onNext?: () => void;
  onSkip?: () => void;
  onScreenChange?: (record: OnboardingPageRecord) => void;
  navigation?: { goBack(): void };
}

const LOGO_WIDTH = 0.75 * LAYOUT.width;

/** A left swipe leaves the carousel from the last page; a right one goes back a page. */
function SwipeArea({
  onLeft,
  onRight,
  children,
}: {
  onLeft?: () => void;
  onRight?: () => void;
  children: ReactNode;
}) {
  // The responder is rebuilt only when a handler changes, as a new one in the middle of a drag
  // would lose the gesture's state.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims a drag only when it is clearly horizontal, so vertical scrolling stays with the
        // ScrollView inside. A move of dx 30, dy 10 is claimed (30 > 20 and 30 > 20); dx 30, dy 20
        // is not, since 30 is below 40.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        // The release needs more distance than the claim: a drag that ends at dx -30 was claimed
        // but does nothing, while one ending at -50 calls onLeft.
        onPanResponderRelease: (_event, { dx }) => {
          if (dx < -40) onLeft?.();
          else if (dx > 40) onRight?.();
        },
      }),
    [onLeft, onRight],
  );
  return (
    <View style={styles.fill} testID={testID('onboarding_last_page_swipe')} {...responder.panHandlers}>
      {children}
    </View>
  );
}

/** One page of the onboarding carousel. */
export function OnboardingPage(props: OnboardingPageProps) {
  const { title, subText, buttonText, screenNumber, lastScreen, onNext, onSkip, onScreenChange, navigation } =
    props;
  const { backgroundColor, backgroundImage, transitionAnimationForwards, transitionAnimationBackwards } =
    props;
  // Keeps one object identity while the values stay the same. The focus effect below depends on
  // it, so a fresh object per render would report the page again each time it rendered.
  const record = useMemo<OnboardingPageRecord>(
    () => ({
      backgroundColor,
      backgroundImage,
      screenNumber,
      transitionAnimationForwards,
      transitionAnimationBackwards,
    }),
    [
      backgroundColor,
      backgroundImage,
      screenNumber,
      transitionAnimationForwards,
      transitionAnimationBackwards,
    ],
  );

  // The effect runs on gaining focus and also when the callback itself changes while the page is
  // focused, which is why it has to be wrapped in useCallback.
  usePageFocusEffect(
    useCallback(() => {
      onScreenChange?.(record);
    }, [onScreenChange, record]),
  );

  const page = (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID={testID(`onboarding_page_${screenNumber}`)}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.skipRow}>
          <HeaderTextButton label="Skip" testID="skip_button" style={styles.skip} onPress={onSkip} />
        </View>
        <View style={styles.logo}>
          <Logo width={LOGO_WIDTH} height={0.64 * LOGO_WIDTH} />
        </View>
        <Text style={styles.title} testID={testID('onboarding_page_title')}>
          {title}
        </Text>
        <Text style={styles.subText} testID={testID('onboarding_page_subText')}>
          {subText}
        </Text>
        <View style={styles.indicator}>
          <CarouselIndicator count={3} active={screenNumber} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={onNext}
          style={styles.next}
        >
          <Text style={styles.nextText} testID={testID(buttonText)}>
            {buttonText}
          </Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );

  // Other pages are returned bare, leaving horizontal drags to the pager's own paging scroll. The
  // last page has nothing further to scroll to, so a left swipe there needs its own handler.
  if (!lastScreen) return page;
  return (
    <SwipeArea onLeft={onNext} onRight={onNext ? () => navigation?.goBack() : undefined}>
      {page}
    </SwipeArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT.outerMargin,
    paddingBottom: heightScale(16),
  },
  skipRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  skip: { paddingLeft: widthScale(16) },
  logo: { marginTop: heightScale(4) },
  title: { ...FONTS.vtcMartinRegular(80), textAlign: 'center', marginTop: heightScale(12) },
  subText: {
    ...FONTS.quadraatProRegular(28),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginTop: heightScale(12),
  },
  indicator: { marginTop: heightScale(16) },
  next: { marginTop: heightScale(12), paddingVertical: heightScale(8), paddingHorizontal: widthScale(24) },
  nextText: { ...FONTS.vtcMartinRegular(32), textAlign: 'center' },
});
