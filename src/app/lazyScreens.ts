// Screens that neither the splash, Onboarding, sign-in nor Home needs. Phones
// load them with the app; the web loads each when its screen first opens
// (lazyScreens.web.ts).
export { ChangeTable } from '@/dinein/checkedin/ChangeTable';
export { CheckedInScreen } from '@/dinein/checkedin/CheckedInScreen';
export { CheckInControllerScreen, EditTableModalScreen } from '@/dinein/checkin/routeScreens';
export { DigitalMenu } from '@/dinein/menu/DigitalMenu';
export { default as BravoScreen } from '@/dinein/bravo/BravoScreen';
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
export { ProfileRoute as Profile } from '@/account/profile/hub/Profile';
export { ProfileDetails } from '@/account/profile/details/ProfileDetails';
export { ProfileDiet } from '@/account/profile/diet/ProfileDiet';
export { ProfilePizzerias } from '@/account/profile/pizzerias/ProfilePizzerias';
export { ProfilePizzeriaDetails } from '@/account/profile/pizzerias/ProfilePizzeriaDetails';
export { PasswordChangeController } from '@/account/profile/password/PasswordChangeController';
export { ProfilePreferences } from '@/account/profile/preferences/ProfilePreferences';
export { MenuAbout } from '@/home/about/MenuAbout';
export { GiftCard } from '@/home/giftCards/GiftCard';
export { ChatAssistant as Cicala } from '@/home/help/ChatAssistant';
export { MenuHelp } from '@/home/help/MenuHelp';
export { MenuTAC } from '@/home/legal/MenuTAC';
export { MenuScreen as Menu } from '@/home/menu/MenuScreen';
export { TutorialScreen as Tutorial } from '@/home/tutorial/TutorialScreen';
