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
export const BravoScreen = lazyScreen(() => import('@/dinein/bravo/BravoScreen').then((m) => m.default));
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
export const Profile = lazyScreen(() => import('@/account/profile/hub/Profile').then((m) => m.ProfileRoute));
export const ProfileDetails = lazyScreen(() =>
  import('@/account/profile/details/ProfileDetails').then((m) => m.ProfileDetails),
);
export const ProfileDiet = lazyScreen(() =>
  import('@/account/profile/diet/ProfileDiet').then((m) => m.ProfileDiet),
);
export const ProfilePizzerias = lazyScreen(() =>
  import('@/account/profile/pizzerias/ProfilePizzerias').then((m) => m.ProfilePizzerias),
);
export const ProfilePizzeriaDetails = lazyScreen(() =>
  import('@/account/profile/pizzerias/ProfilePizzeriaDetails').then((m) => m.ProfilePizzeriaDetails),
);
export const PasswordChangeController = lazyScreen(() =>
  import('@/account/profile/password/PasswordChangeController').then((m) => m.PasswordChangeController),
);
export const ProfilePreferences = lazyScreen(() =>
  import('@/account/profile/preferences/ProfilePreferences').then((m) => m.ProfilePreferences),
);
export const MenuAbout = lazyScreen(() => import('@/home/about/MenuAbout').then((m) => m.MenuAbout));
export const GiftCard = lazyScreen(() => import('@/home/giftCards/GiftCard').then((m) => m.GiftCard));
export const Cicala = lazyScreen(() => import('@/home/help/ChatAssistant').then((m) => m.ChatAssistant));
export const MenuHelp = lazyScreen(() => import('@/home/help/MenuHelp').then((m) => m.MenuHelp));
export const MenuTAC = lazyScreen(() => import('@/home/legal/MenuTAC').then((m) => m.MenuTAC));
export const Menu = lazyScreen(() => import('@/home/menu/MenuScreen').then((m) => m.MenuScreen));
export const Tutorial = lazyScreen(() =>
  import('@/home/tutorial/TutorialScreen').then((m) => m.TutorialScreen),
);
