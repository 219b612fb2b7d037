/*
 * Builds the table of registrations the main stack is made from, pairing route names with
 * components and, for some, stack options. On the web the components from ./lazyScreens are
 * wrappers that fetch their group on demand, so listing a screen here loads nothing. One component
 * may stand under several names: RegisterFavouriteRestaurant serves its own route, two suffixed
 * ones and ExampleCarousel. The table is put together once, as the module loads, so the
 * development pages are settled first and the constants drawn from them must stay declared above
 * the array. A navigator given no initial route name starts at its first entry, so the order can
 * matter.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { buildConfig } from '@/core/startup/buildConfig';
import SplashScreen from '@/core/startup/Splash';

import type { MainStackRegistration } from '@/core/navigation/mainStack';
import { ROUTES, suffixedRoute } from '@/core/navigation/routes';

import { EnvironmentSelector } from './dev/EnvironmentSelector';
import {
  BillPaid,
  ForgottenPassword,
  ForgottenPasswordEmailSent,
  Onboarding,
  RegisterConfirmation,
  RegisterConfirmPassword,
  RegisterDietaryPreferences,
  RegisterDOB,
  RegisterEmail,
  RegisterFavouriteRestaurant,
  RegisterNames,
  RegisterPassword,
  RegisterPostcode,
  RegisterTAC,
  RegisterWhoDoYouPizzaWith,
  ResetPassword,
  ResetPasswordConfirmation,
  SignIn,
  SignInFavouriteRestaurant,
  SignInOrRegister,
  SignInTAC,
  UserFavouriteRestaurant,
  VerifyYourEmail,
  BookingConfirmation,
  BravoScreen,
  ChangeTable,
  CheckedInScreen,
  CheckInControllerScreen,
  Cicala,
  ClaimRewardsController,
  Collection,
  CollectionWebView,
  CropPhoto,
  Detail,
  DigitalMenu,
  DigitalMenuPay,
  EmployeeController,
  EditTableModalScreen,
  EnquiryConfirmation,
  GiftCard,
  Home,
  LoyaltyStatusController,
  Menu,
  MenuAbout,
  MenuHelp,
  MenuTAC,
  OfflineScreen as OfflineScreenView,
  PasswordChangeController,
  PaymentController,
  Pizzeria,
  PizzeriaDetails,
  Profile,
  ProfileDetails,
  ProfileDiet,
  ProfilePizzeriaDetails,
  ProfilePizzerias,
  ProfilePreferences,
  RedemptionJourneyController,
  ScanToEarnRoute,
  SearchFavouriteRestaurants,
  Tutorial,
} from './lazyScreens';
import { TemplateScreen } from './dev/template';
import { createPlaceholderScreen } from './placeholders/PlaceholderScreen';

// Screens still to be built stand here as placeholders; each is swapped for
// its real import when its screen lands.
const p = createPlaceholderScreen;

/** The campaign detail page of the outer stack. */
export { Detail };

/** The offline screen laid over the main stack while the backend is unreachable. */
export const OfflineScreen: ComponentType<{ navigation?: unknown }> = OfflineScreenView;

/**
 * Passed on as a type only, so it adds nothing to the bundle. Code that reads the screen list can
 * take the type of its entries from the same module instead of reaching into the navigation core
 * for it.
 */
export type { MainStackRegistration };

/**
 * The new screen replaces the old one at once, with no slide between them. One object is shared by
 * the entries that use it, and splashOptions spreads it too, so a key added here reaches the
 * splash, the sign-in pages, Home and the others together. It is set entry by entry: RegisterNames
 * and RegisterEmail have it, while RegisterDietaryPreferences and RegisterConfirmation keep the
 * navigator's own transition.
 */
const noAnimation: StackNavigationOptions = { animation: 'none' };
/**
 * Stops the swipe that would uncover the screen beneath, here for the booking confirmation and
 * BravoScreen. It turns off the gesture alone: a header button, Android's back button or a call to
 * goBack() still leaves the screen, so one that must hold the user needs its own handling of
 * those. It says nothing about animation, so these screens still move in with the navigator's
 * transition.
 */
const noBackSwipe: StackNavigationOptions = { gestureEnabled: false };
// Home, drawn beneath the splash on the web, is laid out there as well, not
// detached: uncovering it at the switch is then a paint, not a whole layout.
const splashOptions: StackNavigationOptions = { ...noAnimation, detachPreviousScreen: false };

/**
 * Development builds only. The profile is inlined when the bundle is built, so
 * a release bundle drops this require and everything under ./dev with it.
 */
const devPages: typeof import('./dev') | null =
  process.env.EXPO_PUBLIC_CROSTARO_PROFILE === 'development' && buildConfig.isDevelopment
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of release bundles
      (require('./dev') as typeof import('./dev'))
    : null;

/**
 * Empty unless both conditions on devPages hold: with the development profile but isDevelopment
 * false, devPages is null, the optional chain gives undefined and the fallback is an empty list.
 * Spreading that at the end of the table then adds nothing, so the table needs no condition of its
 * own. A navigator refuses two screens of one name, so a development page must not reuse a route
 * name listed in the table.
 */
export const DEV_SCREENS: readonly MainStackRegistration[] = devPages?.DEV_SCREENS ?? [];
// The web view sample is a development page; release builds keep the stand-in.
const ExampleWebView = devPages?.ExampleWebView ?? p(ROUTES.ExampleWebView);
/**
 * Without the development pages this hands back the very component it was given, so the splash is
 * registered unwrapped. It is called once, while the table is built, and not during a render: a
 * wrapper made afresh at each render would be a new component type to React, which would unmount
 * the splash and lose its state. The comma in the type parameter list keeps the parser of a .tsx
 * file from reading it as a JSX tag, and the arrow function needs its brackets to stand after the
 * ?? operator.
 */
const withUiGallery = devPages?.withUiGallery ?? (<P,>(Screen: ComponentType<P>) => Screen);

/** Every screen of the main stack, in registration order. */
export const MAIN_STACK_SCREENS: readonly MainStackRegistration[] = [
  { name: ROUTES.EnvironmentSelector, component: EnvironmentSelector },
  { name: ROUTES.Splash, component: withUiGallery(SplashScreen), options: splashOptions },
  { name: ROUTES.Onboarding, component: Onboarding },
  { name: ROUTES.SignInOrRegister, component: SignInOrRegister, options: noAnimation },
  { name: ROUTES.SignIn, component: SignIn, options: noAnimation },
  { name: ROUTES.SignInFavouriteRestaurant, component: SignInFavouriteRestaurant },
  { name: ROUTES.SignInTAC, component: SignInTAC },
  { name: ROUTES.Menu, component: Menu, options: { presentation: 'modal', headerMode: 'screen' } },
  { name: ROUTES.MenuAbout, component: MenuAbout },
  { name: ROUTES.MenuHelp, component: MenuHelp },
  { name: ROUTES.MenuTAC, component: MenuTAC },
  { name: ROUTES.Profile, component: Profile },
  { name: ROUTES.ProfileDetails, component: ProfileDetails },
  { name: ROUTES.ProfileDiet, component: ProfileDiet },
  { name: ROUTES.ProfilePizzerias, component: ProfilePizzerias },
  { name: ROUTES.ProfilePizzeriaDetails, component: ProfilePizzeriaDetails },
  { name: ROUTES.PasswordChangeController, component: PasswordChangeController },
  // Opened on the main stack, the first step comes with the flow that holds it.
  { name: ROUTES.ExistingPassword, component: PasswordChangeController },
  { name: ROUTES.ProfilePreferences, component: ProfilePreferences },
  { name: ROUTES.EmployeeController, component: EmployeeController },
  { name: ROUTES.RegisterNames, component: RegisterNames, options: noAnimation },
  { name: ROUTES.RegisterEmail, component: RegisterEmail, options: noAnimation },
  { name: ROUTES.RegisterPassword, component: RegisterPassword, options: noAnimation },
  { name: ROUTES.RegisterConfirmPassword, component: RegisterConfirmPassword, options: noAnimation },
  { name: ROUTES.RegisterFavouriteRestaurant, component: RegisterFavouriteRestaurant },
  { name: suffixedRoute(ROUTES.RegisterFavouriteRestaurant, 1), component: RegisterFavouriteRestaurant },
  { name: suffixedRoute(ROUTES.RegisterFavouriteRestaurant, 2), component: RegisterFavouriteRestaurant },
  { name: ROUTES.RegisterWhoDoYouPizzaWith, component: RegisterWhoDoYouPizzaWith },
  { name: ROUTES.RegisterDietaryPreferences, component: RegisterDietaryPreferences },
  { name: ROUTES.RegisterConfirmation, component: RegisterConfirmation },
  { name: ROUTES.RegisterDOB, component: RegisterDOB, options: noAnimation },
  { name: ROUTES.RegisterPostcode, component: RegisterPostcode, options: noAnimation },
  { name: ROUTES.RegisterTAC, component: RegisterTAC, options: noAnimation },
  { name: ROUTES.LoyaltyStatusController, component: LoyaltyStatusController },
  { name: ROUTES.ClaimRewardsController, component: ClaimRewardsController },
  { name: ROUTES.CropPhoto, component: CropPhoto },
  { name: ROUTES.VerifyYourEmail, component: VerifyYourEmail },
  { name: ROUTES._Template, component: TemplateScreen },
  { name: ROUTES.ExampleWebView, component: ExampleWebView },
  { name: ROUTES.ForgottenPassword, component: ForgottenPassword },
  { name: ROUTES.ForgottenPasswordEmailSent, component: ForgottenPasswordEmailSent },
  { name: ROUTES.ResetPassword, component: ResetPassword },
  { name: ROUTES.ResetPasswordConfirmation, component: ResetPasswordConfirmation },
  { name: ROUTES.Home, component: Home, options: noAnimation },
  { name: ROUTES.Pizzeria, component: Pizzeria, options: noAnimation },
  { name: ROUTES.Collection, component: Collection, options: noAnimation },
  { name: ROUTES.ExampleCarousel, component: RegisterFavouriteRestaurant },
  { name: ROUTES.UserFavouriteRestaurant, component: UserFavouriteRestaurant },
  { name: suffixedRoute(ROUTES.UserFavouriteRestaurant, 1), component: UserFavouriteRestaurant },
  { name: suffixedRoute(ROUTES.UserFavouriteRestaurant, 2), component: UserFavouriteRestaurant },
  { name: ROUTES.BookingConfirmation, component: BookingConfirmation, options: noBackSwipe },
  { name: ROUTES.CollectionWebView, component: CollectionWebView },
  { name: ROUTES.EnquiryConfirmation, component: EnquiryConfirmation },
  { name: ROUTES.PizzeriaDetails, component: PizzeriaDetails },
  { name: ROUTES.GiftCard, component: GiftCard, options: noAnimation },
  { name: ROUTES.SearchFavouriteRestaurants, component: SearchFavouriteRestaurants },
  { name: ROUTES.CheckInController, component: CheckInControllerScreen },
  { name: ROUTES.CheckedInScreen, component: CheckedInScreen },
  { name: ROUTES.EditTableModal, component: EditTableModalScreen },
  { name: ROUTES.ChangeTable, component: ChangeTable },
  { name: ROUTES.DigitalMenu, component: DigitalMenu },
  { name: ROUTES.DigitalMenuPay, component: DigitalMenuPay },
  { name: ROUTES.PaymentController, component: PaymentController },
  { name: ROUTES.RedemptionJourneyController, component: RedemptionJourneyController },
  { name: ROUTES.BravoScreen, component: BravoScreen, options: noBackSwipe },
  { name: ROUTES.ScanToEarn, component: ScanToEarnRoute },
  { name: ROUTES.CameraWrapper, component: ScanToEarnRoute },
  { name: ROUTES.Tutorial, component: Tutorial },
  { name: ROUTES.OfflineScreen, component: OfflineScreen },
  { name: ROUTES.BillPaid, component: BillPaid },
  { name: ROUTES.Cicala, component: Cicala },
  ...DEV_SCREENS,
];
