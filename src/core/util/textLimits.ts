/**
 * The longest text the backend takes in each field a member types. Every field stops at its
 * limit, so nothing is sent that the backend would refuse for its length (without a word).
 */
export const TEXT_LIMITS = {
  /** First name and surname: registration and personal details. */
  name: 50,
  email: 254,
  password: 128,
  /** A UK postcode with its inner space. */
  postcode: 8,
  /** A UK mobile number with its spaces, "+44 7700 900 123" at the longest. */
  mobile: 16,
  /** The notes of a booking enquiry. */
  enquiryNotes: 150,
  /** The finder's search text, which travels in the request's path. */
  searchText: 100,
} as const;

export type TextLimit = keyof typeof TEXT_LIMITS;

/** The limits of the personal-details fields, by the profile's field names. */
export const PROFILE_FIELD_LIMITS: Partial<Record<string, number>> = {
  forename: TEXT_LIMITS.name,
  surname: TEXT_LIMITS.name,
  mobile: TEXT_LIMITS.mobile,
  postCode: TEXT_LIMITS.postcode,
};
