// The web's start-up bundle leaves these screens out: each group loads when
// the first of its screens opens. A group is one chunk: what two chunks share
// would be moved into a common chunk that loads at start-up.
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { afterNextPaint } from '@/core/ui/afterNextPaint';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import './startupShared';

const member = () => import('./screenGroups/memberScreens');
const signIn = () => import('./screenGroups/signIn');
const onboarding = () => import('./screenGroups/onboarding');
const offline = () => import('./screenGroups/offline');
const loyaltySheets = () => import('./screenGroups/loyaltySheets');

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

const siblings = new Map<() => Promise<unknown>, LazyScreen<never>[]>();
/** The screens of each group by name: the names are their routes'. */
const names = new Map<() => Promise<unknown>, Set<string>>();

/**
 * A lazy screen that is one export of a group. Once the group is here, its
 * other screens are marked loaded too, so they open without a blank frame.
 */
function from<G, K extends keyof G>(group: () => Promise<G>, name: K): LazyScreen<PropsOf<G[K]>> {
  const others = siblings.get(group) ?? [];
  siblings.set(group, others);
  const screen = lazyScreen(() =>
    group().then((m) => {
      for (const other of others) if (other !== screen) other.preload().catch(() => undefined);
      return m[name] as ComponentType<PropsOf<G[K]>>;
    }),
  );
  others.push(screen as LazyScreen<never>);
  names.set(group, (names.get(group) ?? new Set<string>()).add(String(name)));
  return screen;
}

export const ChangeTable = from(member, 'ChangeTable');
export const CheckedInScreen = from(member, 'CheckedInScreen');
export const CheckInControllerScreen = from(member, 'CheckInControllerScreen');
export const EditTableModalScreen = from(member, 'EditTableModalScreen');
export const DigitalMenu = from(member, 'DigitalMenu');
export const BravoScreen = from(member, 'BravoScreen');
export const LoyaltyStatusController = from(member, 'LoyaltyStatusController');
export const RedemptionJourneyController = from(member, 'RedemptionJourneyController');
export const ScanToEarnRoute = from(member, 'ScanToEarnRoute');
export const ClaimRewardsController = from(member, 'ClaimRewardsController');
export const DigitalMenuPay = from(member, 'DigitalMenuPay');
export const PaymentController = from(member, 'PaymentController');
export const BillPaid = from(member, 'BillPaid');

export const PizzeriaDetails = from(member, 'PizzeriaDetails');
export const Pizzeria = from(member, 'Pizzeria');
export const SearchFavouriteRestaurants = from(member, 'SearchFavouriteRestaurants');
export const Collection = from(member, 'Collection');
export const CollectionWebView = from(member, 'CollectionWebView');
export const BookingConfirmation = from(member, 'BookingConfirmation');
export const EnquiryConfirmation = from(member, 'EnquiryConfirmation');

export const Profile = from(member, 'Profile');
export const ProfileDetails = from(member, 'ProfileDetails');
export const ProfileDiet = from(member, 'ProfileDiet');
export const ProfilePizzerias = from(member, 'ProfilePizzerias');
export const ProfilePizzeriaDetails = from(member, 'ProfilePizzeriaDetails');
export const PasswordChangeController = from(member, 'PasswordChangeController');
export const ProfilePreferences = from(member, 'ProfilePreferences');

export const MenuAbout = from(member, 'MenuAbout');
export const GiftCard = from(member, 'GiftCard');
export const Cicala = from(member, 'Cicala');
export const MenuHelp = from(member, 'MenuHelp');
export const MenuTAC = from(member, 'MenuTAC');
export const Menu = from(member, 'Menu');
export const Tutorial = from(member, 'Tutorial');

export const OfflineScreen = from(offline, 'OfflineScreen');
export const EmployeeController = from(offline, 'EmployeeController');
export const CropPhoto = from(offline, 'CropPhoto');

export const Detail = from(member, 'Detail');

// Home comes with the start-up bundle, since it follows the splash, but its
// module tree, the largest there, is evaluated only when the splash or an idle
// moment asks for it, not before the first paint.
export const Home = lazyScreen(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, see above
  Promise.resolve().then(() => (require('@/home/home/Home') as typeof import('@/home/home/Home')).Home),
);

export const LoyaltyCongratsModal = from(loyaltySheets, 'LoyaltyCongratsModal');
export const LoyaltyProgressionModal = from(loyaltySheets, 'LoyaltyProgressionModal');

export const Onboarding = from(onboarding, 'Onboarding');
export const RegisterNames = from(signIn, 'RegisterNames');
export const RegisterEmail = from(signIn, 'RegisterEmail');
export const RegisterWhoDoYouPizzaWith = from(signIn, 'RegisterWhoDoYouPizzaWith');
export const RegisterDietaryPreferences = from(signIn, 'RegisterDietaryPreferences');
export const RegisterConfirmation = from(signIn, 'RegisterConfirmation');
export const RegisterDOB = from(signIn, 'RegisterDOB');
export const RegisterPostcode = from(signIn, 'RegisterPostcode');
export const UserFavouriteRestaurant = from(signIn, 'UserFavouriteRestaurant');
export const SignIn = from(signIn, 'SignIn');
export const ForgottenPassword = from(signIn, 'ForgottenPassword');
export const ForgottenPasswordEmailSent = from(signIn, 'ForgottenPasswordEmailSent');
export const ResetPassword = from(signIn, 'ResetPassword');
export const ResetPasswordConfirmation = from(signIn, 'ResetPasswordConfirmation');
export const RegisterConfirmPassword = from(signIn, 'RegisterConfirmPassword');
export const RegisterPassword = from(signIn, 'RegisterPassword');
export const SignInOrRegister = from(signIn, 'SignInOrRegister');
export const VerifyYourEmail = from(signIn, 'VerifyYourEmail');
export const RegisterFavouriteRestaurant = from(signIn, 'RegisterFavouriteRestaurant');
export const RegisterTAC = from(signIn, 'RegisterTAC');
export const SignInFavouriteRestaurant = from(signIn, 'SignInFavouriteRestaurant');
export const SignInTAC = from(signIn, 'SignInTAC');

/** Routes that stand before the first screen: nothing is fetched for later while they show. */
const BEFORE_FIRST_SCREEN = new Set<string>([ROUTES.Splash, ROUTES.EnvironmentSelector]);

/**
 * Once the first screen after the splash has drawn and the page is idle,
 * fetches what the member may open next: the signed-in member's screens (or,
 * on a phone still signing up, its pages too), what must open without a
 * connection (the offline screen and the staff card it shows) and the loyalty
 * sheets Home may open on any focus. Nothing of it is fetched while the splash
 * shows, where it would hold back the first screen.
 */
export function preloadAfterStart(): void {
  let started = false;
  const startFor = (first: string) => {
    // One screen of a group fetches the whole group.
    const screens: { preload(): Promise<unknown> }[] = [
      Home,
      LoyaltyStatusController,
      OfflineScreen,
      LoyaltyCongratsModal,
    ];
    if (names.get(onboarding)?.has(first) || names.get(signIn)?.has(first)) screens.push(SignInOrRegister);
    for (const screen of screens) screen.preload().catch(() => undefined);
  };
  const stop = navigationRef.addListener('state', () => {
    const route = navigationRef.getCurrentRoute()?.name;
    if (started || route === undefined || BEFORE_FIRST_SCREEN.has(route)) return;
    started = true;
    stop();
    void afterNextPaint().then(() => {
      const start = () => startFor(route);
      if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 10_000 });
      else setTimeout(start, 2000);
    });
  });
}
