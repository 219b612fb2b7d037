export { CheckInController, type CheckInControllerProps } from './CheckInController';
export { CheckInControllerActions, type CheckInStep } from './checkInRules';
export { EditTableModal } from './EditTableModal';
export { LogoTitle } from './LogoTitle';
export { startCheckInJourney } from './startCheckInJourney';
