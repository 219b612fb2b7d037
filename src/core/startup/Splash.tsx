import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { mainStackTable } from '@/core/navigation/mainStack';
import { ROUTES } from '@/core/navigation/routes';
import {
  setClosestRestaurants,
  setNearbyRestaurants,
  setRegistrationVerification,
} from '@/core/store/registration/actions';
import { useAppSelector, useBound } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/store';
import { login, logout } from '@/core/store/user/actions';
import { loadSignedInMember } from '@/core/store/user/signInSession';
import { loadUser } from '@/core/store/user/loadUser';
import { loadUserFromServer } from '@/core/store/user/thunks';
import type { UserRecord } from '@/core/store/user/types';
import { afterNextPaint } from '@/core/ui/afterNextPaint';
import { USE_NATIVE_DRIVER } from '@/core/ui/nativeDriver';
import { fontsSettled } from '@/core/ui/theme/loadFonts';
import { testID } from '@/core/ui/testID';
import { log } from '@/core/util/log';

import { mayActOnVerifyLink, mayActOnVerifyLinkIn, type DeepLinkRecord } from './deepLink';
import { initializeEnvironment } from './initializeEnvironment';
import { DRAWS_HOME_BENEATH, drawHomeBeneath, type BeneathNavigation } from './homeBeneathSplash';
import { dropHomePreload, preloadHome } from './homePreload';
import { innerStackThroughRoot, listenForLinksOnce } from './linkListener';
import {
  routeAfterSplash,
  splashDestination,
  type ClosestSetter,
  type NearbySetter,
  type FreshProfile,
  type ResetNavigation,
} from './routing';
import { SplashArt } from './SplashArt';
import { verifyEmailOnStart, type Login } from './verifyEmailOnStart';

export const MINIMUM_SPLASH_MS = 5000;
// The longest the splash holds on for the fonts: a face that fails to download
// would otherwise keep it up for the font loader's 12 s timeout.
export const FONTS_WAIT_MS = 6000;
const FADE_MS = 500;

export type SplashProps = {
  navigation: ResetNavigation;
  splashContinuationRouteParams: DeepLinkRecord | null;
  loadUser: () => Promise<UserRecord>;
  login: Login;
  loadUserFromServer: () => Promise<FreshProfile>;
  initializeEnvironment: () => Promise<unknown>;
  setRegistrationVerification: (firstName: string, lastName: string, email: string, code: string) => void;
  setClosestRestaurants: ClosestSetter;
  setNearbyRestaurants: NearbySetter;
  /** Undoes a sign-in whose member record did not load. */
  logout?: () => Promise<unknown>;
  /** The record of a member a verify link just signed in: it ends, and undoes the sign-in, when the record does not come. */
  loadSignedInMember?: () => Promise<FreshProfile>;
  /** Whether a "verify" link that arrives while the app runs may be acted on, judged from the store then. */
  mayActOnVerifyLink: (email: string | undefined) => boolean;
  /** The e-mail of a verification this phone started. */
  pendingVerificationEmail?: string;
  /** Starts Home's loads, once it is known that the splash leads there. */
  preloadHome?: () => void;
  /**
   * Starts fetching the code of the screen the splash leads to (the web loads
   * most screens on first opening); true once it is here.
   */
  preloadScreen?: (route: string) => Promise<boolean> | void;
  /**
   * Draws Home beneath the splash once the splash knows it leads there, and
   * gives the handle to route through (see homeBeneathSplash.ts).
   */
  drawHomeBeneath?: (navigation: BeneathNavigation) => ResetNavigation;
};

const preloadFromTable = (route: string) => mainStackTable.get().preload?.(route);
const homeBeneath = DRAWS_HOME_BENEATH ? drawHomeBeneath : undefined;

function ignoredVerifyLink() {
  log.warn('verify link ignored: a member is signed in and this phone started no verification for it');
}

/**
 * The launch screen: fades in, starts the environment initialisation, and
 * once the user load and the 5000 ms minimum are both over replaces itself
 * with the first screen. As soon as the user record shows where that is, it
 * starts fetching that screen's code and, for Home, Home's data. A change of
 * the continuation record while it waits starts the wait again.
 */
export function UnconnectedSplash(props: SplashProps) {
  const { navigation, splashContinuationRouteParams, drawHomeBeneath: drawBeneath = homeBeneath } = props;
  const [animating, setAnimating] = useState(true);
  const [opacity] = useState(() => new Animated.Value(0));
  const routed = useRef(false);
  // The latest props, for callbacks that outlive a render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    listenForLinksOnce(({ email, code }) => {
      const p = latest.current;
      // Read when the link comes: the splash is long gone by then, its props frozen.
      if (!p.mayActOnVerifyLink(email)) {
        ignoredVerifyLink();
        return;
      }
      void verifyEmailOnStart(
        innerStackThroughRoot,
        p.loadSignedInMember ?? p.loadUserFromServer,
        email ?? '',
        code ?? '',
        p.login,
        p.setRegistrationVerification,
        p.setClosestRestaurants,
        p.setNearbyRestaurants,
        p.logout,
      );
    });
    // Begun once the splash has painted: the first frame waits for no request.
    void afterNextPaint()
      .then(() => latest.current.initializeEnvironment())
      .catch((error: unknown) => log.warn('environment initialisation failed', error));
  }, [opacity]);

  // Compared by content: the same link delivered twice is not a change.
  const continuationKey = JSON.stringify(splashContinuationRouteParams ?? null);

  useEffect(() => {
    if (routed.current) return;
    const continuation: DeepLinkRecord | null = JSON.parse(continuationKey);
    let dropped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const minimumWait = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        setAnimating(false);
        resolve();
      }, MINIMUM_SPLASH_MS);
    });
    let fontsTimer: ReturnType<typeof setTimeout> | undefined;
    const fonts = Promise.race([
      fontsSettled(),
      new Promise<void>((resolve) => {
        fontsTimer = setTimeout(resolve, FONTS_WAIT_MS);
      }),
    ]);
    const p = latest.current;
    const userLoad = afterNextPaint()
      .then(() => p.loadUser())
      .then(async (record) => {
        // The launch routes on the record read from the phone; the refresh only brings the member's data.
        try {
          await p.loadUserFromServer();
        } catch (error) {
          log.warn('user refresh at launch failed', error);
        }
        return record;
      });
    const route = continuation?.action === 'navigate' ? continuation.route : null;
    const destination = (record: UserRecord) =>
      continuation?.action === 'verify' ? null : splashDestination(record, route);
    // The next screen's code, and Home's data, load while the splash still shows;
    // Home, led to by no link, is drawn beneath it once its code is here.
    let routing: ResetNavigation = navigation;
    userLoad.then(
      async (record) => {
        const next = destination(record);
        if (dropped || !next) return;
        const codeHere = (latest.current.preloadScreen ?? preloadFromTable)(next);
        if (next !== ROUTES.Home) return;
        latest.current.preloadHome?.();
        if (!drawBeneath || route || !(await codeHere) || dropped || routed.current) return;
        routing = drawBeneath(navigation as unknown as BeneathNavigation);
      },
      () => undefined,
    );

    // The splash draws no text, so the web paints it before the fonts; the screens after it wait for them.
    void Promise.all([userLoad, minimumWait, fonts])
      .then(async ([record]) => {
        if (dropped || routed.current) return;
        routed.current = true;
        if (destination(record) !== ROUTES.Home) dropHomePreload();
        const now = latest.current;
        const verifyAllowed =
          continuation?.action === 'verify' &&
          mayActOnVerifyLink(
            { signedIn: Boolean(record.token), pendingEmail: now.pendingVerificationEmail },
            continuation.email,
          );
        if (continuation?.action === 'verify' && !verifyAllowed) ignoredVerifyLink();
        if (continuation?.action === 'verify' && verifyAllowed) {
          await verifyEmailOnStart(
            navigation,
            now.loadSignedInMember ?? now.loadUserFromServer,
            continuation.email ?? '',
            continuation.code ?? '',
            now.login,
            now.setRegistrationVerification,
            now.setClosestRestaurants,
            now.setNearbyRestaurants,
            now.logout,
          );
        } else {
          await routeAfterSplash(routing, record, route, now.setClosestRestaurants, now.setNearbyRestaurants);
        }
      })
      .catch((error: unknown) => log.error('splash routing failed', error));

    return () => {
      dropped = true;
      clearTimeout(timer);
      clearTimeout(fontsTimer);
    };
  }, [continuationKey, navigation, drawBeneath]);

  return (
    <Animated.View style={[styles.root, { opacity }]} testID={testID('splash')}>
      <SplashArt animating={animating} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

const bindSplash = (dispatch: AppDispatch) => ({
  mayActOnVerifyLink: (email: string | undefined) =>
    dispatch((_dispatch, getState) => mayActOnVerifyLinkIn(getState(), email)),
  loadUser: () => dispatch(loadUser()),
  login: (...args: Parameters<typeof login>) => dispatch(login(...args)),
  logout: () => dispatch(logout()),
  loadUserFromServer: () => dispatch(loadUserFromServer()),
  loadSignedInMember: () => dispatch(loadSignedInMember()),
  initializeEnvironment: () => dispatch(initializeEnvironment()),
  setRegistrationVerification: (firstName: string, lastName: string, email: string, code: string) =>
    dispatch(setRegistrationVerification(firstName, lastName, email, code)),
  setClosestRestaurants: (list: Parameters<ClosestSetter>[0]) => dispatch(setClosestRestaurants(list)),
  setNearbyRestaurants: (list: Parameters<NearbySetter>[0]) => dispatch(setNearbyRestaurants(list)),
  preloadHome: () => dispatch(preloadHome()),
});

type BoundSplashProps =
  'splashContinuationRouteParams' | 'pendingVerificationEmail' | keyof ReturnType<typeof bindSplash>;

/** The splash bound to the store. */
export function Splash(props: Omit<SplashProps, BoundSplashProps>) {
  const splashContinuationRouteParams = useAppSelector(
    (state) => state.environment.splashContinuationRouteParams,
  );
  const pendingVerificationEmail = useAppSelector((state) => state.registration.email);
  return (
    <UnconnectedSplash
      {...props}
      splashContinuationRouteParams={splashContinuationRouteParams}
      pendingVerificationEmail={pendingVerificationEmail}
      {...useBound(bindSplash)}
    />
  );
}
export default Splash;
