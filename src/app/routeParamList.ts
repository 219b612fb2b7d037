/*
 * Ties route names to the parameters their screens take, so that a navigation call with wrong or
 * missing parameters fails to compile. Routes with parameters are listed by hand, suffixed names
 * share one type, and the remaining names are filled in as taking none. The result is then merged
 * into React Navigation's global types. The imports are types only, so none of the feature modules
 * named here is loaded at run time.
 */
import type {
  FavouriteStepParams,
  RegisterConfirmationParams,
  ResumedStepParams,
} from '@/account/registration/registrationParams';
import type { EmployeeCardParams } from '@/account/employee/EmployeeController';
import type { ResetPasswordParams } from '@/account/forgottenPassword/ResetPassword';
import type { ProfilePizzeriaDetailsParams } from '@/account/profile/pizzerias/useGoToFlow';
import type { VerifyYourEmailParams } from '@/account/verification/verificationRules';
import type { ModalParams } from '@/core/navigation/modal/types';
import type { PizzeriaSearchOpenerParams, SearchFavouriteRestaurantsParams } from '@/core/navigation/pizzeriaSearch';
import type { DigitalMenuParams } from '@/core/navigation/routeParams';
import type { AnyRouteName, ROUTES, SuffixedRouteName } from '@/core/navigation/routes';
import type { BravoScreenParams } from '@/core/store/loyalty/bravoParams';
import type { BillPaidParams } from '@/dinein/billPaid/BillPaid';
import type { CheckInRouteParams, EditTableRouteParams } from '@/dinein/checkin/routeScreens';
import type { LoyaltyStatusParams } from '@/dinein/loyaltyStatus/LoyaltyStatusController';
import type { DetailParams } from '@/home/detail/types';
import type { MenuTACParams } from '@/home/legal/MenuTAC';
import type { BookingConfirmationParams, EnquiryConfirmationParams } from '@/restaurants/confirmations/types';
import type { PizzeriaDetailsParams } from '@/restaurants/details/types';

/** The routes that take parameters, each with the params its screen reads. */
type ParamsByRoute = {
  /**
   * A computed key in a type must have a literal type, so the entries of ROUTES have to keep
   * theirs and not widen to string.
   */
  [ROUTES.Modal]: ModalParams;
  [ROUTES.Modal2]: ModalParams;
  [ROUTES.Modal3]: ModalParams;
  /**
   * With undefined in the union the route may be opened with no parameters, so the screen has to
   * cope without them; an entry lacking it, such as VerifyYourEmail, makes them compulsory.
   */
  [ROUTES.Detail]: DetailParams | undefined;
  [ROUTES.VerifyYourEmail]: VerifyYourEmailParams;
  [ROUTES.ResetPassword]: ResetPasswordParams | undefined;
  [ROUTES.ProfilePizzerias]: PizzeriaSearchOpenerParams | undefined;
  [ROUTES.ProfilePizzeriaDetails]: ProfilePizzeriaDetailsParams;
  [ROUTES.EmployeeController]: EmployeeCardParams | undefined;
  [ROUTES.RegisterFavouriteRestaurant]: FavouriteStepParams | undefined;
  [ROUTES.UserFavouriteRestaurant]: FavouriteStepParams | undefined;
  [ROUTES.SignInFavouriteRestaurant]: FavouriteStepParams | undefined;
  [ROUTES.RegisterWhoDoYouPizzaWith]: ResumedStepParams | undefined;
  [ROUTES.RegisterDietaryPreferences]: ResumedStepParams | undefined;
  [ROUTES.SignInTAC]: ResumedStepParams | undefined;
  [ROUTES.RegisterTAC]: ResumedStepParams | undefined;
  [ROUTES.RegisterConfirmation]: RegisterConfirmationParams | undefined;
  [ROUTES.MenuTAC]: MenuTACParams;
  [ROUTES.LoyaltyStatusController]: LoyaltyStatusParams | undefined;
  [ROUTES.BravoScreen]: BravoScreenParams;
  [ROUTES.BillPaid]: BillPaidParams;
  [ROUTES.CheckInController]: CheckInRouteParams;
  [ROUTES.EditTableModal]: EditTableRouteParams | undefined;
  [ROUTES.DigitalMenu]: DigitalMenuParams;
  [ROUTES.BookingConfirmation]: BookingConfirmationParams;
  [ROUTES.EnquiryConfirmation]: EnquiryConfirmationParams;
  [ROUTES.PizzeriaDetails]: PizzeriaDetailsParams;
  [ROUTES.SearchFavouriteRestaurants]: SearchFavouriteRestaurantsParams;
} & { [R in SuffixedRouteName]: FavouriteStepParams | undefined };

/** Every route of the app with its params; a route not listed above takes none. */
export type RootStackParamList = ParamsByRoute & {
  /**
   * Listed routes are excluded because the two halves are intersected: ModalParams & undefined
   * would come to never, and no call could satisfy it.
   */
  [R in Exclude<AnyRouteName, keyof ParamsByRoute>]: undefined;
};

/**
 * Interfaces of one name merge, which is how the library's empty RootParamList gains these routes;
 * a type alias could not do this.
 */
declare global {
  // The param list every navigation handle, `useNavigation()` and the container's ref are checked against.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
