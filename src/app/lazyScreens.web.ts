// The web's start-up bundle leaves these screens out: each group loads when
// the first of its screens opens. A group is one chunk: what two chunks share
// would be moved into a common chunk that loads at start-up.
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { afterNextPaint } from '@/core/ui/afterNextPaint';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { memberChunk } from './memberChunk';
import './startupShared';

type MemberParts = Awaited<ReturnType<typeof memberChunk>>['parts'];
/** One part of the member's chunk: the chunk is fetched once, each part evaluated when first asked for. */
const memberPart =
  <K extends keyof MemberParts>(part: K) =>
  () =>
    memberChunk().then((m) => m.parts[part]() as ReturnType<MemberParts[K]>);
const dineIn = memberPart('dineIn');
const restaurants = memberPart('restaurants');
const profile = memberPart('profile');
const menu = memberPart('menu');
const detail = memberPart('detail');
const home = memberPart('home');
const signIn = () => import('./screenGroups/signIn');
const onboarding = () => import('./screenGroups/onboarding');
const offline = memberPart('offline');
const loyaltySheets = memberPart('loyaltySheets');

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

export const ChangeTable = from(dineIn, 'ChangeTable');
export const CheckedInScreen = from(dineIn, 'CheckedInScreen');
export const CheckInControllerScreen = from(dineIn, 'CheckInControllerScreen');
export const EditTableModalScreen = from(dineIn, 'EditTableModalScreen');
export const DigitalMenu = from(dineIn, 'DigitalMenu');
export const BravoScreen = from(dineIn, 'BravoScreen');
export const LoyaltyStatusController = from(dineIn, 'LoyaltyStatusController');
export const RedemptionJourneyController = from(dineIn, 'RedemptionJourneyController');
export const ScanToEarnRoute = from(dineIn, 'ScanToEarnRoute');
export const ClaimRewardsController = from(dineIn, 'ClaimRewardsController');
export const DigitalMenuPay = from(dineIn, 'DigitalMenuPay');
export const PaymentController = from(dineIn, 'PaymentController');
export const BillPaid = from(dineIn, 'BillPaid');

export const PizzeriaDetails = from(restaurants, 'PizzeriaDetails');
export const Pizzeria = from(restaurants, 'Pizzeria');
export const SearchFavouriteRestaurants = from(restaurants, 'SearchFavouriteRestaurants');
export const Collection = from(restaurants, 'Collection');
export const CollectionWebView = from(restaurants, 'CollectionWebView');
export const BookingConfirmation = from(restaurants, 'BookingConfirmation');
export const EnquiryConfirmation = from(restaurants, 'EnquiryConfirmation');

export const Profile = from(profile, 'Profile');
export const ProfileDetails = from(profile, 'ProfileDetails');
export const ProfileDiet = from(profile, 'ProfileDiet');
export const ProfilePizzerias = from(profile, 'ProfilePizzerias');
export const ProfilePizzeriaDetails = from(profile, 'ProfilePizzeriaDetails');
export const PasswordChangeController = from(profile, 'PasswordChangeController');
export const ProfilePreferences = from(profile, 'ProfilePreferences');

export const MenuAbout = from(menu, 'MenuAbout');
export const GiftCard = from(menu, 'GiftCard');
export const Cicala = from(menu, 'Cicala');
export const MenuHelp = from(menu, 'MenuHelp');
export const MenuTAC = from(menu, 'MenuTAC');
export const Menu = from(menu, 'Menu');
export const Tutorial = from(menu, 'Tutorial');

export const OfflineScreen = from(offline, 'OfflineScreen');
export const EmployeeController = from(offline, 'EmployeeController');
export const CropPhoto = from(offline, 'CropPhoto');

export const Detail = from(detail, 'Detail');

// Home comes with the member's chunk, which the splash fetches once it knows
// it leads there: a new phone, led to onboarding, never fetches it meanwhile.
export const Home = from(home, 'Home');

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
 * fetches what the member may open next, one group at each idle moment: what
 * must open without a connection (the offline screen and the staff card it
 * shows), the loyalty sheets Home may open on any focus, on a phone still
 * signing up its pages, and the signed-in member's screens. Nothing of it is
 * fetched while the splash shows, where it would hold back the first screen.
 */
export function preloadAfterStart(): void {
  let started = false;
  const whenIdle = (work: () => void) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 10_000 });
    else setTimeout(work, 200);
  };
  const startFor = (first: string) => {
    // One screen of a group loads the whole group: one group an idle moment,
    // so that none of them holds the page for long.
    const screens: { preload(): Promise<unknown> }[] = [Home, OfflineScreen, LoyaltyCongratsModal];
    if (names.get(onboarding)?.has(first) || names.get(signIn)?.has(first)) screens.push(SignInOrRegister);
    screens.push(LoyaltyStatusController, Pizzeria, Profile, Menu, Detail);
    const next = () => {
      const screen = screens.shift();
      if (!screen) return;
      void screen
        .preload()
        .catch(() => undefined)
        .then(() => whenIdle(next));
    };
    next();
  };
  const stop = navigationRef.addListener('state', () => {
    const route = navigationRef.getCurrentRoute()?.name;
    if (started || route === undefined || BEFORE_FIRST_SCREEN.has(route)) return;
    started = true;
    stop();
    void afterNextPaint().then(() => whenIdle(() => startFor(route)));
  });
}
