// Signing in and signing up: the pages a member without a session goes
// through. Members who are signed in never open them at start-up.

import RegisterFavouriteRestaurant from '@/account/registration/RegisterFavouriteRestaurant';
import RegisterTAC from '@/account/registration/RegisterTAC';
import { JOURNIES, ROUTES } from '@/core/navigation/routes';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

export { default as RegisterNames } from '@/account/registration/RegisterNames';
export { default as RegisterEmail } from '@/account/registration/RegisterEmail';
export { default as RegisterWhoDoYouPizzaWith } from '@/account/registration/RegisterWhoDoYouPizzaWith';
export { default as RegisterDietaryPreferences } from '@/account/registration/RegisterDietaryPreferences';
export { default as RegisterConfirmation } from '@/account/registration/RegisterConfirmation';
export { default as RegisterDOB } from '@/account/registration/RegisterDOB';
export { default as RegisterPostcode } from '@/account/registration/RegisterPostcode';
export { default as UserFavouriteRestaurant } from '@/account/registration/UserFavouriteRestaurant';
export { default as SignIn } from '@/account/signIn/SignInPage';
export { ForgottenPassword } from '@/account/forgottenPassword/ForgottenPassword';
export { ForgottenPasswordEmailSent } from '@/account/forgottenPassword/ForgottenPasswordEmailSent';
export { ResetPassword, ResetPasswordConfirmation } from '@/account/forgottenPassword/ResetPassword';
export { RegisterConfirmPassword, RegisterPassword } from '@/account/password/RegisterPassword';
export { SignInOrRegister } from '@/account/signInOrRegister/SignInOrRegister';
export { VerifyYourEmail } from '@/account/verification/VerifyYourEmail';
/**
 * These two are imported at the top and exported here, because an `export … from` line gives the
 * module no name of its own to use, and the wrappers below draw both. Registration thus gets the
 * bare screens, with no `journey` set here.
 */
export { RegisterFavouriteRestaurant, RegisterTAC };

// The sign-in journey reuses two registration screens.
export function SignInFavouriteRestaurant(props: AppScreenProps<typeof ROUTES.SignInFavouriteRestaurant>) {
  // `journey` stands after the spread, so it wins over a `journey` among the incoming props; put
  // before it, such a prop would replace the sign-in value. Route and navigation pass through
  // untouched.
  return <RegisterFavouriteRestaurant {...props} journey={JOURNIES.SignIn} />;
}
/**
 * A named component at module level keeps one identity between draws. An inline arrow in a route
 * table built during a draw would be a new type each time, and React would remount the screen and
 * lose its state.
 */
export function SignInTAC(props: AppScreenProps) {
  return <RegisterTAC {...props} journey={JOURNIES.SignIn} />;
}
