// Screens that neither the splash, Onboarding, sign-in nor Home needs. Phones
// load them with the app; the web loads each when its screen first opens
// (lazyScreens.web.ts).
export { ChangeTable } from '@/dinein/checkedin/ChangeTable';
export { CheckedInScreen } from '@/dinein/checkedin/CheckedInScreen';
export { CheckInControllerScreen, EditTableModalScreen } from '@/dinein/checkin/routeScreens';
export { DigitalMenu } from '@/dinein/menu/DigitalMenu';
export { DigitalMenuPayRoute as DigitalMenuPay } from '@/dinein/payAtTable/DigitalMenuPayRoute';
export { default as BravoScreen } from '@/dinein/bravo/BravoScreen';
export { ClaimRewardsController } from '@/dinein/claimRewards/ClaimRewardsController';
export { BillPaid } from '@/dinein/billPaid/BillPaid';
export { PaymentController } from '@/dinein/payment/PaymentController';
export { LoyaltyStatusController } from '@/dinein/loyaltyStatus/LoyaltyStatusController';
export {
  RedemptionJourneyController,
  ScanToEarnRoute,
} from '@/dinein/scanToEarn/RedemptionJourneyController';
export { default as Pizzeria } from '@/restaurants/finder/screens/PizzeriaScreen';
export { default as SearchFavouriteRestaurants } from '@/restaurants/finder/screens/SearchFavouriteRestaurantsScreen';
export { default as Collection } from '@/restaurants/collection/Collection';
export { PizzeriaDetails } from '@/restaurants/details/PizzeriaDetails';
export { default as CollectionWebView } from '@/restaurants/collection/CollectionWebView';
export { default as BookingConfirmation } from '@/restaurants/confirmations/BookingConfirmation';
export { default as EnquiryConfirmation } from '@/restaurants/confirmations/EnquiryConfirmation';
