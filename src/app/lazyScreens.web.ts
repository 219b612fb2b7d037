// The web's start-up bundle leaves these screens out: each group loads when
// the first of its screens opens. A group is one chunk: what two chunks share
// would be moved into a common chunk that loads at start-up.
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import './startupShared';

const member = () => import('./screenGroups/memberScreens');
const offline = () => import('./screenGroups/offline');
const loyaltySheets = () => import('./screenGroups/loyaltySheets');

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

const siblings = new Map<() => Promise<unknown>, LazyScreen<never>[]>();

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

export const Onboarding = from(member, 'Onboarding');
export const RegisterNames = from(member, 'RegisterNames');
export const RegisterEmail = from(member, 'RegisterEmail');
export const RegisterWhoDoYouPizzaWith = from(member, 'RegisterWhoDoYouPizzaWith');
export const RegisterDietaryPreferences = from(member, 'RegisterDietaryPreferences');
export const RegisterConfirmation = from(member, 'RegisterConfirmation');
export const RegisterDOB = from(member, 'RegisterDOB');
export const RegisterPostcode = from(member, 'RegisterPostcode');
export const UserFavouriteRestaurant = from(member, 'UserFavouriteRestaurant');
export const SignIn = from(member, 'SignIn');
export const ForgottenPassword = from(member, 'ForgottenPassword');
export const ForgottenPasswordEmailSent = from(member, 'ForgottenPasswordEmailSent');
export const ResetPassword = from(member, 'ResetPassword');
export const ResetPasswordConfirmation = from(member, 'ResetPasswordConfirmation');
export const RegisterConfirmPassword = from(member, 'RegisterConfirmPassword');
export const RegisterPassword = from(member, 'RegisterPassword');
export const SignInOrRegister = from(member, 'SignInOrRegister');
export const VerifyYourEmail = from(member, 'VerifyYourEmail');
export const RegisterFavouriteRestaurant = from(member, 'RegisterFavouriteRestaurant');
export const RegisterTAC = from(member, 'RegisterTAC');
export const SignInFavouriteRestaurant = from(member, 'SignInFavouriteRestaurant');
export const SignInTAC = from(member, 'SignInTAC');

/**
 * Fetches, once the page is idle after start-up, what must open without a
 * connection (the offline screen and the staff card it shows) and the loyalty
 * sheets Home may open on any focus.
 */
export function preloadAfterStart(): void {
  const start = () => {
    for (const screen of [Home, OfflineScreen, EmployeeController, CropPhoto, LoyaltyCongratsModal])
      screen.preload().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 10_000 });
  else setTimeout(start, 2000);
}
