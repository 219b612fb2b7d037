/**
 * The development-only pages and browser handles, in one module that the
 * route table requires only in development builds (release bundles leave it out).
 */
import type { MainStackRegistration } from '@/core/navigation/mainStack';
import { ROUTES } from '@/core/navigation/routes';
import { MappTest } from '@/home/mappTest/MappTest';

import { BOOKING_FORM_HOST_ROUTE, BookingFormHost } from './BookingFormHost';
import { LOYALTY_GALLERY_ROUTE, LoyaltyGallery } from './LoyaltyGallery';

export { withUiGallery } from './withUiGallery';
export { ExampleWebView } from './ExampleWebView';

/** Pages that show pieces before the screens that hold them exist. */
export const DEV_SCREENS: readonly MainStackRegistration[] = [
  { name: LOYALTY_GALLERY_ROUTE, component: LoyaltyGallery },
  { name: BOOKING_FORM_HOST_ROUTE, component: BookingFormHost },
  // The engagement SDK's test page: development builds only.
  { name: ROUTES.MappTest, component: MappTest },
];
