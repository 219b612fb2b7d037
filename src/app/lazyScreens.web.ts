// The web's start-up bundle leaves these screens out: each loads when its screen first opens.
import { lazyScreen } from './lazyScreen';

export const ChangeTable = lazyScreen(() =>
  import('@/dinein/checkedin/ChangeTable').then((m) => m.ChangeTable),
);
export const CheckedInScreen = lazyScreen(() =>
  import('@/dinein/checkedin/CheckedInScreen').then((m) => m.CheckedInScreen),
);
export const CheckInControllerScreen = lazyScreen(() =>
  import('@/dinein/checkin/routeScreens').then((m) => m.CheckInControllerScreen),
);
export const EditTableModalScreen = lazyScreen(() =>
  import('@/dinein/checkin/routeScreens').then((m) => m.EditTableModalScreen),
);
export const DigitalMenu = lazyScreen(() => import('@/dinein/menu/DigitalMenu').then((m) => m.DigitalMenu));
export const DigitalMenuPay = lazyScreen(() =>
  import('@/dinein/payAtTable/DigitalMenuPayRoute').then((m) => m.DigitalMenuPayRoute),
);
export const BravoScreen = lazyScreen(() => import('@/dinein/bravo/BravoScreen').then((m) => m.default));
export const ClaimRewardsController = lazyScreen(() =>
  import('@/dinein/claimRewards/ClaimRewardsController').then((m) => m.ClaimRewardsController),
);
export const BillPaid = lazyScreen(() => import('@/dinein/billPaid/BillPaid').then((m) => m.BillPaid));
export const PaymentController = lazyScreen(() =>
  import('@/dinein/payment/PaymentController').then((m) => m.PaymentController),
);
export const LoyaltyStatusController = lazyScreen(() =>
  import('@/dinein/loyaltyStatus/LoyaltyStatusController').then((m) => m.LoyaltyStatusController),
);
export const RedemptionJourneyController = lazyScreen(() =>
  import('@/dinein/scanToEarn/RedemptionJourneyController').then((m) => m.RedemptionJourneyController),
);
export const ScanToEarnRoute = lazyScreen(() =>
  import('@/dinein/scanToEarn/RedemptionJourneyController').then((m) => m.ScanToEarnRoute),
);
export const PizzeriaDetails = lazyScreen(() =>
  import('@/restaurants/details/PizzeriaDetails').then((m) => m.PizzeriaDetails),
);
// A pizzeria is mostly opened from the finder: its page loads with the finder's code.
export const Pizzeria = lazyScreen(() => {
  void PizzeriaDetails.preload();
  return import('@/restaurants/finder/screens/PizzeriaScreen').then((m) => m.default);
});
export const SearchFavouriteRestaurants = lazyScreen(() =>
  import('@/restaurants/finder/screens/SearchFavouriteRestaurantsScreen').then((m) => m.default),
);
export const Collection = lazyScreen(() =>
  import('@/restaurants/collection/Collection').then((m) => m.default),
);
export const CollectionWebView = lazyScreen(() =>
  import('@/restaurants/collection/CollectionWebView').then((m) => m.default),
);
export const BookingConfirmation = lazyScreen(() =>
  import('@/restaurants/confirmations/BookingConfirmation').then((m) => m.default),
);
export const EnquiryConfirmation = lazyScreen(() =>
  import('@/restaurants/confirmations/EnquiryConfirmation').then((m) => m.default),
);
