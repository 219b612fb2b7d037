import type { CustomerLoyaltyRecord } from '@/core/services/loyalty/types';
import { formatDateString, isMinDate, parseDateTime } from '@/core/util/dates';

export const SIGN_UP_TIER = 'SignUp';

export type TierBackground = 'Bronze' | 'Silver' | 'Gold' | 'Platinum' | 'SignUpShort';

/** The hub's background by tier name; any other name, "SignUp" included, gets the short sign-up one. */
export function tierBackground(tierName: string): TierBackground {
  return tierName === 'Bronze' || tierName === 'Silver' || tierName === 'Gold' || tierName === 'Platinum'
    ? tierName
    : 'SignUpShort';
}

/** The tier's name, when the record holds one. */
export function tierNameOf(loyalty: unknown): string | undefined {
  const name = (loyalty as CustomerLoyaltyRecord | undefined)?.currentTier?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * The line under the tier name: the programme's header text when it gives one,
 * for every tier. Without it, until when the member holds the tier (their own
 * `lastDayOfTier`, not a fixed date), or nothing.
 */
export function tierLine(loyalty: unknown): string {
  const record = loyalty as CustomerLoyaltyRecord | undefined;
  const header = record?.programmeLogic?.loyaltyStatusHeaderText;
  if (typeof header === 'string' && header !== '') return header;
  const lastDay = parseDateTime(record?.currentTier?.lastDayOfTier);
  return lastDay && !isMinDate(lastDay) ? `Until ${formatDateString(lastDay)}` : '';
}

export function memberName(forename: string | null | undefined, surname: string | null | undefined): string {
  return `${forename ?? ''} ${surname ?? ''}`.trim().toUpperCase();
}

export type HubAction =
  | 'ProfileDetails'
  | 'ProfileDiet'
  | 'ProfilePizzerias'
  | 'RewardsActivity'
  | 'PasswordChangeController'
  | 'ProfilePreferences'
  | 'EmployeeDiscount';

export type HubIcon = 'Detail' | 'Diet' | 'Pizzerias' | 'Rewards' | 'Password' | 'Notifications';

export interface HubRow {
  text: string;
  icon: HubIcon;
  action: HubAction;
}

/** The four groups of rows; the fourth only for staff. */
export function hubRows(isEmployee: boolean): HubRow[][] {
  const groups: HubRow[][] = [
    [
      { text: 'Personal Details', icon: 'Detail', action: 'ProfileDetails' },
      { text: 'Dietary Preferences', icon: 'Diet', action: 'ProfileDiet' },
      { text: 'Go-to Pizzerias', icon: 'Pizzerias', action: 'ProfilePizzerias' },
    ],
    [{ text: 'Rewards Activity', icon: 'Rewards', action: 'RewardsActivity' }],
    [
      { text: 'Change Password', icon: 'Password', action: 'PasswordChangeController' },
      { text: 'Notifications & Communications', icon: 'Notifications', action: 'ProfilePreferences' },
    ],
  ];
  if (isEmployee) groups.push([{ text: 'Employee Discount', icon: 'Detail', action: 'EmployeeDiscount' }]);
  return groups;
}
