import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { AnyRouteName } from '@/core/navigation/routes';
import { buildConfig } from '@/core/startup/buildConfig';

/** Development builds only: the booking form on a page of its own, until the pizzeria page embeds it. */
export const BOOKING_FORM_HOST_ROUTE = '_BookingForm' as AnyRouteName;
/** Development builds only: the loyalty pieces on one page, for a member who is signed in. */
export const LOYALTY_GALLERY_ROUTE = '_LoyaltyGallery' as AnyRouteName;

/**
 * No web links reach these pages, so browser checks open them through these
 * handles. Set here, not by the pages, whose code loads only when they open.
 */
export function installBrowserHandles() {
  if (!buildConfig.isDevelopment || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const handles = window as unknown as {
    __openBookingForm?: (restaurantId: number) => void;
    __openLoyaltyGallery?: () => void;
  };
  handles.__openBookingForm = (restaurantId) =>
    navigationRef.dispatch(
      CommonActions.navigate({ name: BOOKING_FORM_HOST_ROUTE, params: { restaurantId } }),
    );
  handles.__openLoyaltyGallery = () => navigationRef.navigate(LOYALTY_GALLERY_ROUTE as never);
}
