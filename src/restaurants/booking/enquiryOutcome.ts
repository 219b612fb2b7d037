import type { ModalOpener } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import type { EnquiryResult } from '@/core/services/booking';

import { showBookingFailure } from './bookingModals';
import { navigateOverSheets } from './navigateOverSheets';

/**
 * Where a sent enquiry leads: its confirmation in place of the sheets, or the
 * failure sheet (the could-not-confirm one when the answer was lost).
 * Answers whether the enquiry went through.
 */
export function showEnquiryOutcome(
  navigation: ModalOpener & { navigate(name: string, params?: object): void },
  result: EnquiryResult,
  email: string | null | undefined,
): boolean {
  if (result.error) {
    showBookingFailure(navigation, result.unconfirmed && 'enquiry');
    return false;
  }
  navigateOverSheets(navigation, ROUTES.EnquiryConfirmation, { email, refNumber: result.refNumber });
  return true;
}
