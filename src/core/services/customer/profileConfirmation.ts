import type { CustomerProfile } from './types';

/** The profile fields the member keeps: a save sends them and the backend echoes them. */
export const MEMBER_PROFILE_FIELDS = [
  'emailOptIn',
  'pushOptIn',
  'favouriteRestaurants',
  'whoDoYouDineWith',
  'dietaryPreferences',
  'postCode',
  'forename',
  'surname',
  'mobile',
  'title',
  'dateOfBirth',
  'appOnboardingJourneyProgress',
  'scanToEarnAccessed',
] as const satisfies readonly (keyof CustomerProfile)[];

/** What a profile save sends, in this order; `email` and `dateOfBirthDay` are the backend's to keep. */
export const PROFILE_BODY_FIELDS = [...MEMBER_PROFILE_FIELDS, 'changeReason'] as const;

export type ProfileBody = Pick<CustomerProfile, (typeof PROFILE_BODY_FIELDS)[number]>;

type Same = (sent: unknown, held: unknown) => boolean;

const blank = (value: unknown) => value === null || value === undefined || value === '';
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

const sameText: Same = (sent, held) =>
  (blank(trimmed(sent)) && blank(trimmed(held))) || trimmed(sent) === trimmed(held);

const samePostcode: Same = (sent, held) =>
  sameText(
    typeof sent === 'string' ? sent.toUpperCase() : sent,
    typeof held === 'string' ? held.toUpperCase() : held,
  );

// The backend keeps each id once, in the order sent.
const sameList: Same = (sent, held) => {
  if (!Array.isArray(sent)) return blank(sent) && (blank(held) || (Array.isArray(held) && held.length === 0));
  if (!Array.isArray(held)) return false;
  const once = [...new Set(sent.map(String))];
  return once.length === held.length && once.every((id, index) => id === String(held[index]));
};

const sameFlag: Same = (sent, held) => sent === held;

/** The calendar day of "YYYY-MM-DD…" or of a typed day/month/year. */
function calendarDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (iso) return `${Number(iso[1])}-${Number(iso[2])}-${Number(iso[3])}`;
  const typed = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value.trim());
  return typed ? `${Number(typed[3])}-${Number(typed[2])}-${Number(typed[1])}` : null;
}

const sameDay: Same = (sent, held) =>
  (blank(sent) && blank(held)) || (calendarDay(sent) !== null && calendarDay(sent) === calendarDay(held));

/**
 * How each field sent compares with the profile read back. `scanToEarnAccessed`
 * (the backend keeps a flag for the date some screens send) and `changeReason`
 * (never echoed) cannot tell a save apart, so they are not compared.
 */
const COMPARED: Partial<Record<keyof ProfileBody, Same>> = {
  emailOptIn: sameFlag,
  pushOptIn: sameFlag,
  favouriteRestaurants: sameList,
  whoDoYouDineWith: sameList,
  dietaryPreferences: sameList,
  postCode: samePostcode,
  forename: sameText,
  surname: sameText,
  mobile: sameText,
  title: sameText,
  dateOfBirth: sameDay,
  appOnboardingJourneyProgress: sameText,
};

/**
 * Whether the profile read back holds every field that a save sent, in the
 * form the backend keeps it (trimmed texts, an upper-case postcode, each id
 * once, the date of birth as a calendar day). A field the save left out
 * (undefined) is not compared.
 */
export function profileHolds(sent: ProfileBody, held: CustomerProfile): boolean {
  return (Object.entries(COMPARED) as [keyof ProfileBody, Same][]).every(
    ([field, same]) => sent[field] === undefined || same(sent[field], held[field]),
  );
}
