// The page's route parameter values; the app core names them for every legal viewer.
export { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/core/ui/legal';
