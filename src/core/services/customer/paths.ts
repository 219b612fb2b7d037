/** Backend paths of the customer service. */
export const CUSTOMER = '/v2/customer';

/**
 * Look-ups append `/` and a value to the postcode and click-and-collect entries, so these must end
 * without a slash. The entry alone is what gets logged. Booking history and loyalty live outside
 * the `CUSTOMER` prefix and are written out in full.
 */
export const CUSTOMER_PATHS = {
  authenticate: `${CUSTOMER}/authenticate`,
  ssoAuthenticate: `${CUSTOMER}/ssoauthenticate`,
  register: `${CUSTOMER}/register`,
  ssoRegister: `${CUSTOMER}/ssoregister`,
  verifyAccount: `${CUSTOMER}/verifyaccount`,
  requestAccountVerification: `${CUSTOMER}/requestaccountverification`,
  requestPasswordReset: `${CUSTOMER}/requestpasswordreset`,
  resetPassword: `${CUSTOMER}/resetpassword`,
  resetPasswordVerification: `${CUSTOMER}/resetpassword/verification`,
  exists: `${CUSTOMER}/exists`,
  validatePostcode: `${CUSTOMER}/validatepostcode`,
  redirectToClickAndCollect: `${CUSTOMER}/redirecttoclickandcollect`,
  profile: `${CUSTOMER}/profile`,
  employee: `${CUSTOMER}/employee`,
  bookingHistory: '/v2/booking/history',
  loyaltyCustomer: '/v2/loyalty/customer',
} as const;
