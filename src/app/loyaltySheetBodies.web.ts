export { LoyaltyCongratsModal, LoyaltyProgressionModal } from './lazyScreens';
