/**
 * The development-only pages and browser handles, in one module that the
 * route table requires only in development builds (release bundles leave it out).
 */
import type { MainStackRegistration } from '@/core/navigation/mainStack';
import { ROUTES } from '@/core/navigation/routes';

import { BookingFormHost, LoyaltyGallery, MappTest } from './pages';
import { BOOKING_FORM_HOST_ROUTE, LOYALTY_GALLERY_ROUTE, installBrowserHandles } from './routes';

export { withUiGallery } from './withUiGallery';
export { ExampleWebView } from './ExampleWebView';

installBrowserHandles();

/** Pages that show pieces before the screens that hold them exist. */
export const DEV_SCREENS: readonly MainStackRegistration[] = [
  { name: LOYALTY_GALLERY_ROUTE, component: LoyaltyGallery },
  { name: BOOKING_FORM_HOST_ROUTE, component: BookingFormHost },
  // The engagement SDK's test page: development builds only.
  { name: ROUTES.MappTest, component: MappTest },
];
