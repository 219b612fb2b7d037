// The bodies of the loyalty sheets (tier congratulations, tier secured), which Home may open on any focus.
export { LoyaltyCongratsModal } from '@/dinein/loyalty/LoyaltyCongratsModal';
export { LoyaltyProgressionModal } from '@/dinein/loyalty/LoyaltyProgressionModal';
