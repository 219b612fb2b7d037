/**
 * Short codes the generic server-error sheet shows in brackets, one per failed
 * operation, so that a member's report names what failed. 12 and 17 are unused.
 */
export const SERVER_ERROR_CODES = {
  /** Checking the six-digit e-mail verification code. */
  verifyEmailCode: 'E1',
  /** Saving the consents with progress "TAC_COMPLETE" on the terms screen at sign-in. */
  signInTermsConsents: 'E2',
  /** Saving a new password from the profile. */
  profilePasswordSave: 'E3',
  /** Requesting a password-reset e-mail from the profile's password change. */
  profilePasswordResetEmail: 'E4',
  /** Collection hand-off from the pizzeria details gets no ordering address. */
  pizzeriaDetailsCollection: 'E5',
  /** Collection hand-off from the collection screen gets no ordering address. */
  collectionScreen: 'E6',
  /** Completing a password reset. */
  resetPassword: 'E7',
  /** Re-sending the password-reset e-mail. */
  forgottenPasswordResend: 'E8',
  /** Requesting the password-reset e-mail. */
  forgottenPasswordRequest: 'E9',
  /** Verifying the account from an e-mail verification link. */
  verificationLink: 'E10',
  /** Signing in for a reason other than wrong details, two-factor or a device limit. */
  signIn: 'E11',
  /** A scanned or typed earn code with an outcome that has no sheet of its own. */
  scanToEarn: 'E13',
  /** Uploading the staff discount card photo. */
  staffPhotoUpload: 'E14',
  /** Saving the selected rewards against the table bill. */
  saveRewards: 'E15',
  /** The table rewards poll. */
  rewardsPoll: 'E16',
  /** Leaving the table. */
  leaveTable: 'E18',
  /** Checking in with a table number. */
  checkInTable: 'E19',
  /** The location-checked eligibility call at the start of check-in. */
  checkInEligibility: 'E20',
  /** Collection hand-off after the contact-number request gets no ordering address. */
  contactNumberCollection: 'E21',
  /** An account result with none of the flags that have a sheet of their own. */
  accountResult: 'E22',
  /** Preparing the onboarding restaurant lists, or refreshing the checked-in table. */
  restaurantsOrTableRefresh: 'E23',
  /** Saving the member's details or preferences from the profile. */
  profileSave: 'E24',
} as const;

export type ServerErrorCode = (typeof SERVER_ERROR_CODES)[keyof typeof SERVER_ERROR_CODES];
