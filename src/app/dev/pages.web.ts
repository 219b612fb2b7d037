// The development pages, loaded when opened: none of them is a start-up screen.
import { lazyScreen } from '../lazyScreen';

// The gallery draws the member's loyalty pieces: it comes with their chunk.
export const LoyaltyGallery = lazyScreen(() =>
  import('../screenGroups/memberScreens').then((m) => {
    const gallery = m.parts.loyaltyGallery();
    if (!gallery) throw new Error('the loyalty gallery is a development page');
    return gallery.LoyaltyGallery;
  }),
);
export const BookingFormHost = lazyScreen(() => import('./BookingFormHost').then((m) => m.BookingFormHost));
export const MappTest = lazyScreen(() => import('@/home/mappTest/MappTest').then((m) => m.MappTest));
