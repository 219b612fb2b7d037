// The development pages, loaded when opened: none of them is a start-up screen.
import { lazyScreen } from '../lazyScreen';

// The gallery draws the member's loyalty pieces: it comes with their chunk.
export const LoyaltyGallery = lazyScreen(() =>
  import('../screenGroups/memberScreens').then((m) => m.parts.loyaltyGallery().LoyaltyGallery),
);
export const BookingFormHost = lazyScreen(() => import('./BookingFormHost').then((m) => m.BookingFormHost));
export const MappTest = lazyScreen(() => import('@/home/mappTest/MappTest').then((m) => m.MappTest));
