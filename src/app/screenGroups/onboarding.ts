// The first pages of a new phone, which the splash leads to: on the web a chunk
// of their own, so that a new phone fetches no more than these while it waits.
export { Onboarding } from '@/account/onboarding/Onboarding';
