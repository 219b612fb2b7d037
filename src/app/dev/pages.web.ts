// The development pages, loaded when opened: none of them is a start-up screen.
import { lazyScreen } from '../lazyScreen';

export const LoyaltyGallery = lazyScreen(() => import('./LoyaltyGallery').then((m) => m.LoyaltyGallery));
export const BookingFormHost = lazyScreen(() => import('./BookingFormHost').then((m) => m.BookingFormHost));
export const MappTest = lazyScreen(() => import('@/home/mappTest/MappTest').then((m) => m.MappTest));
