import { ROUTES, type RouteKey, type RouteName } from '@/core/navigation/routes';

/**
 * Route keys a call to action may not open: the outer stack's own routes,
 * start-up and developer screens, steps that only work inside their
 * journey's stack, and screens that cannot show without route parameters.
 */
const REFUSED_ROUTE_KEYS: ReadonlySet<RouteKey> = new Set<RouteKey>([
  'Main',
  'Modal',
  'Modal2',
  'Modal3',
  'Detail',
  'EnvironmentSelector',
  'Splash',
  '_Template',
  'ExampleWebView',
  'ExampleCarousel',
  'MappTest',
  'NewPassword',
  'EmployeeController',
  'PaymentSuccessful',
  'RemainingBill',
  'CameraWrapper',
  'Booking',
  'ForgotPassword',
  'PasswordChangeSuccessModal',
  'ResetPassword',
  'VerifyYourEmail',
  'MenuTAC',
  'ProfilePizzeriaDetails',
  'BillPaid',
  'PizzeriaDetails',
  'DigitalMenu',
  'DigitalMenuPay',
  'BookingConfirmation',
  'EnquiryConfirmation',
  'SearchFavouriteRestaurants',
  'BravoScreen',
  'CheckInController',
  'EditTableModal',
  'CollectionWebView',
]);

/** The route a call to action named `name` opens: a key of the route table that is not refused. */
export function ctaRouteFor(name: string): RouteName | null {
  if (!Object.hasOwn(ROUTES, name)) return null;
  const key = name as RouteKey;
  return REFUSED_ROUTE_KEYS.has(key) ? null : ROUTES[key];
}
