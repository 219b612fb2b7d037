// The customer service: account and authentication, profile, staff record,
// booking history, and the HTTP client's connection check.
export { checkConnection } from '@/core/services/http';

export { authenticate, authenticateWithOldAppToken, register, SSOAuthenticate } from './authentication';
export {
  accountProblemKind,
  type AccountProblem,
  type AccountProblemFlags,
  type AccountProblemKind,
} from './failure';
export { getLoyaltyCustomer, getUserBookingHistory } from './bookingHistory';
export { getEmployee, setEmployee } from './employee';
export { redirectToClickAndCollect, validatePostcode } from './lookups';
export {
  changePassword,
  forgottenPassword,
  resetPassword,
  resetPasswordFromProfile,
  setNewPassword,
  type PasswordSetOutcome,
} from './password';
export { getProfile, setProfile } from './profile';
export { refreshToken } from './refreshToken';
export type { RefreshTokenResult } from './refreshToken';
export {
  emailExists,
  requestAccountVerification,
  resendVerificationEmail,
  verifyAccount,
} from './verification';
export type * from './types';
