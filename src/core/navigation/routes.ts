/**
 * Every route name of the app. Screens navigate only by these names; the
 * favourite-pizzeria steps add the digit 1 or 2 (see `suffixedRoute`).
 */
export const ROUTES = {
  // outer stack
  Main: 'Main',
  Modal: 'Modal',
  Modal2: 'Modal2',
  Modal3: 'Modal3',
  Detail: 'Detail',

  // main stack
  EnvironmentSelector: 'EnvironmentSelector',
  Splash: 'Splash',
  Onboarding: 'Onboarding',
  SignInOrRegister: 'SignInOrRegister',
  SignIn: 'SignIn',
  SignInFavouriteRestaurant: 'SignInFavouriteRestaurant',
  SignInTAC: 'SignInTAC',
  Menu: 'Menu',
  MenuAbout: 'MenuAbout',
  MenuHelp: 'MenuHelp',
  MenuTAC: 'MenuTAC',
  Profile: 'Profile',
  ProfileDetails: 'ProfileDetails',
  ProfileDiet: 'ProfileDiet',
  ProfilePizzerias: 'ProfilePizzerias',
  ProfilePizzeriaDetails: 'ProfilePizzeriaDetails',
  PasswordChangeController: 'PasswordChangeController',
  ExistingPassword: 'ExistingPassword',
  ProfilePreferences: 'ProfilePreferences',
  RegisterNames: 'RegisterNames',
  RegisterEmail: 'RegisterEmail',
  RegisterPassword: 'RegisterPassword',
  RegisterConfirmPassword: 'RegisterConfirmPassword',
  RegisterFavouriteRestaurant: 'RegisterFavouriteRestaurant',
  RegisterWhoDoYouPizzaWith: 'RegisterWhoDoYouPizzaWith',
  RegisterDietaryPreferences: 'RegisterDietaryPreferences',
  RegisterConfirmation: 'RegisterConfirmation',
  RegisterDOB: 'RegisterDOB',
  RegisterPostcode: 'RegisterPostcode',
  RegisterTAC: 'RegisterTAC',
  LoyaltyStatusController: 'LoyaltyStatusController',
  ClaimRewardsController: 'ClaimRewardsController',
  CropPhoto: 'CropPhoto',
  VerifyYourEmail: 'VerifyYourEmail',
  _Template: '_Template',
  ExampleWebView: 'ExampleWebView',
  ForgottenPassword: 'ForgottenPassword',
  ForgottenPasswordEmailSent: 'ForgottenPasswordSplashPage',
  ResetPassword: 'ResetPassword',
  ResetPasswordConfirmation: 'ResetPasswordConfirmation',
  Home: 'Home',
  Pizzeria: 'Pizzeria',
  Collection: 'Collection',
  ExampleCarousel: 'ExampleCarousel',
  UserFavouriteRestaurant: 'UserFavouriteRestaurant',
  BookingConfirmation: 'BookingConfirmation',
  CollectionWebView: 'CollectionWebView',
  EnquiryConfirmation: 'EnquiryConfirmation',
  PizzeriaDetails: 'PizzeriaDetails',
  GiftCard: 'GiftCard',
  SearchFavouriteRestaurants: 'SearchFavouriteRestaurants',
  CheckInController: 'CheckInController',
  CheckedInScreen: 'CheckedInScreen',
  EditTableModal: 'EditTableModal',
  ChangeTable: 'ChangeTable',
  DigitalMenu: 'DigitalMenu',
  DigitalMenuPay: 'DigitalMenuPay',
  PaymentController: 'PaymentController',
  RedemptionJourneyController: 'RedemptionJourneyController',
  BravoScreen: 'BravoScreen',
  ScanToEarn: 'ScanToEarn',
  CameraWrapper: 'CameraWrapper',
  Tutorial: 'Tutorial',
  OfflineScreen: 'OfflineScreen',
  MappTest: 'MappTest',
  BillPaid: 'BillPaid',
  Cicala: 'Cicala',

  // only inside the nested stacks of their journeys
  NewPassword: 'NewPassword',
  EmployeeController: 'EmployeeController',
  PaymentSuccessful: 'PaymentSuccessful',
  RemainingBill: 'RemainingBill',

  // reserved; nothing navigates to them
  Booking: 'Booking',
  ForgotPassword: 'ForgotPassword',
  PasswordChangeSuccessModal: 'PasswordChangeSuccessModal',
} as const;

export type RouteKey = keyof typeof ROUTES;
export type RouteName = (typeof ROUTES)[RouteKey];

/** Routes registered again with the digit 1 or 2 appended (second and third pizzeria). */
export type SuffixedRouteName =
  `${typeof ROUTES.RegisterFavouriteRestaurant}${1 | 2}` | `${typeof ROUTES.UserFavouriteRestaurant}${1 | 2}`;

/** Any name the main stack registers or a screen may navigate to. */
export type AnyRouteName = RouteName | SuffixedRouteName;

/** Builds the name of the second (1) or third (2) favourite-pizzeria step. */
export function suffixedRoute(
  base: typeof ROUTES.RegisterFavouriteRestaurant | typeof ROUTES.UserFavouriteRestaurant,
  index: 1 | 2,
): SuffixedRouteName {
  return `${base}${index}`;
}

/** Journey names handed as the `journey` prop to registration screens reused by sign-in. */
export const JOURNIES = {
  SignIn: 'SignIn',
  Register: 'Register',
} as const;

export type Journey = (typeof JOURNIES)[keyof typeof JOURNIES];
