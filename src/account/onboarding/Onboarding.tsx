/*
 * Shows the onboarding pages in a pager over a backdrop picture, and hands over to
 * finishOnboarding once the user leaves. A page that gains focus reports its record to
 * onScreenChange, which updates the page colour, the optional gif and, slightly later, the
 * backdrop. Skipping, or pressing next where no page follows, sets exiting: the pager then gives
 * way to a plain copy of the current page inside OnboardingTransition, whose completion callback
 * starts finishOnboarding. The exported Onboarding wraps this with the store's old app data and
 * bound actions.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { setClosestRestaurants, setNearbyRestaurants } from '@/core/store/registration/actions';
import type {
  SetClosestRestaurants,
  SetNearbyRestaurants,
} from '@/core/store/registration/prepareForOnboardingProcess';
import type { OldAppData } from '@/core/store/environment/types';
import { useAppSelector, useBound } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import { signInAndLoadUser } from '@/core/store/user/signInSession';
import { testID } from '@/core/ui/testID';
import { LAYOUT } from '@/core/ui/theme';
import { analytics } from '@/platform/analytics';

import { finishOnboarding, type FinishOnboardingDeps } from './finishOnboarding';
import { OnboardingPage } from './OnboardingPage';
import { Pager, type PagerPage } from './OnboardingPager';
import {
  LAST_PAGE,
  ONBOARDING_PAGES,
  nextPageName,
  pageChange,
  type OnboardingPageRecord,
} from './onboardingPages';
import { OnboardingTransition } from './OnboardingTransition';

export const APP_DOWNLOADED_EVENT = 'App Downloaded';
const BACKGROUND_DELAY_MS = 10;

export interface OnboardingProps extends Omit<FinishOnboardingDeps, 'oldAppData'> {
  oldAppData: OldAppData;
}

/** The first-run carousel: three pages, then the old app's sign-in or the sign-in-or-register screen. */
export function UnconnectedOnboarding(props: OnboardingProps) {
  const [exiting, setExiting] = useState(false);
  const [current, setCurrent] = useState<OnboardingPageRecord>(ONBOARDING_PAGES[0]!);
  const [gif, setGif] = useState<ImageSourcePropType | undefined>(undefined);
  const [background, setBackground] = useState<ImageSourcePropType>(ONBOARDING_PAGES[0]!.backgroundImage);
  const backgroundTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the same number as current.screenNumber, but in a ref, so onScreenChange can compare
  // against it without depending on state. A callback that changed with each page would rebuild
  // the pages list and run the focus effect again.
  const currentNumber = useRef(0);
  const finished = useRef(false);
  const latest = useRef(props);
  // Has no dependency list on purpose: it runs after each render, so onTransitionComplete, which
  // is created once, still reads the props of the last commit.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    analytics.record(APP_DOWNLOADED_EVENT);
    // A backdrop change still waiting at unmount is dropped, so it cannot set state on a component
    // that is gone.
    return () => {
      if (backgroundTimer.current) clearTimeout(backgroundTimer.current);
    };
  }, []);

  const onScreenChange = useCallback((record: OnboardingPageRecord) => {
    const change = pageChange(currentNumber.current, record);
    if (!change.changed) return;
    if (change.gif !== undefined) setGif(change.gif);
    // Cancels the backdrop still waiting from an earlier page, so after two quick page changes
    // only the later page's picture is applied.
    if (backgroundTimer.current) clearTimeout(backgroundTimer.current);
    // The colour from setCurrent applies at once, while the picture follows after the delay.
    backgroundTimer.current = setTimeout(() => setBackground(record.backgroundImage), BACKGROUND_DELAY_MS);
    currentNumber.current = record.screenNumber;
    setCurrent(record);
  }, []);

  const exit = useCallback(() => setExiting(true), []);

  const onTransitionComplete = useCallback(() => {
    // finishOnboarding signs in and navigates, so a second completion call must not start it
    // again. The flag is never reset, which makes it one run per mount.
    if (finished.current) return;
    finished.current = true;
    void finishOnboarding(latest.current);
  }, []);

  // Both dependencies are callbacks with empty dependency lists, so the list is built once per
  // mount and its page names stay stable as React keys in the pager.
  const pages = useMemo<PagerPage[]>(
    () =>
      ONBOARDING_PAGES.map((page) => {
        // The pager looks a page up by name, so next has to equal one of the String(screenNumber)
        // names; an unknown name leaves the pager where it is. Null means no page follows, and the
        // button then starts the exit.
        const next = nextPageName(page.screenNumber);
        return {
          name: String(page.screenNumber),
          render: (navigation) => (
            <OnboardingPage
              {...page}
              lastScreen={page.screenNumber === LAST_PAGE}
              navigation={navigation}
              onNext={next === null ? exit : () => navigation.navigate(next)}
              onSkip={exit}
              onScreenChange={onScreenChange}
            />
          ),
        };
      }),
    [exit, onScreenChange],
  );

  // After a page change, current holds only the record a page reports, without title or texts, so
  // the full data is looked up again. This relies on screenNumber being the page's index in
  // ONBOARDING_PAGES, counted from 0.
  const shown = ONBOARDING_PAGES[current.screenNumber] ?? ONBOARDING_PAGES[0]!;

  // The copy drawn while exiting gets no callbacks, so its buttons do nothing during the
  // animation, and lastScreen={false} keeps the swipe area off it even when it shows the last
  // page.
  return (
    <View style={[styles.page, { backgroundColor: current.backgroundColor }]} testID={testID('onboarding')}>
      <Backdrop source={background} transition={Platform.OS === 'android' ? 100 : 0} />
      {gif !== undefined ? <Backdrop source={gif} /> : null}
      <OnboardingTransition animate={exiting} onTransitionComplete={onTransitionComplete}>
        {exiting ? (
          <OnboardingPage {...shown} lastScreen={false} />
        ) : (
          <Pager pages={pages} testID={testID('onboarding_pager')} />
        )}
      </OnboardingTransition>
    </View>
  );
}

/** A picture filling the page behind its content. */
function Backdrop({ source, transition }: { source: ImageSourcePropType; transition?: number }) {
  return (
    <Image
      source={source}
      contentFit="cover"
      transition={transition}
      style={styles.picture}
      accessible={false}
      // The web image reads its alternative text from the label: none, it is decoration.
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: LAYOUT.width, height: LAYOUT.height },
});

const bindOnboarding = (dispatch: AppDispatch) => ({
  signInAndLoadUser: (...args: Parameters<typeof signInAndLoadUser>) => dispatch(signInAndLoadUser(...args)),
  setClosestRestaurants: (list: Parameters<SetClosestRestaurants>[0]) =>
    dispatch(setClosestRestaurants(list)),
  setNearbyRestaurants: (list: Parameters<SetNearbyRestaurants>[0]) => dispatch(setNearbyRestaurants(list)),
});

/**
 * One shared object, because a literal {} inside the selector would be a new reference on each run
 * and look like a changed value to the store hook.
 */
const NO_OLD_APP_DATA: OldAppData = {};

/** The first-run carousel bound to the store. */
export function Onboarding(
  props: Omit<
    OnboardingProps,
    'oldAppData' | 'signInAndLoadUser' | 'setClosestRestaurants' | 'setNearbyRestaurants'
  >,
) {
  const oldAppData = useAppSelector((state) => state.environment.oldAppData ?? NO_OLD_APP_DATA);
  return <UnconnectedOnboarding {...props} oldAppData={oldAppData} {...useBound(bindOnboarding)} />;
}
export default Onboarding;
