// Phones carry every screen with the app: the slots are filled at start.
export { wireFeatureSlots as wireFeatureSlotsAtStart } from './featureSlots';
