// The dine-in screens: check-in, the table, its menu, paying and rewards. One
// group, so the web loads what they share once, when the first of them opens.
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
export { ClaimRewardsController } from '@/dinein/claimRewards/ClaimRewardsController';
export { DigitalMenuPayRoute as DigitalMenuPay } from '@/dinein/payAtTable/DigitalMenuPayRoute';
export { PaymentController } from '@/dinein/payment/PaymentController';
export { BillPaid } from '@/dinein/billPaid/BillPaid';
