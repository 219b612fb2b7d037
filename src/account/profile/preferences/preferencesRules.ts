/** Contact preferences: what the rows say and what a save sends. */

export const PREFERENCE_ROWS = {
  push: {
    text: 'Push notifications',
    subText: 'Receive exclusive offers* from Crostaro\nby mobile notifications.',
  },
  email: { text: 'Emails', subText: 'Receive exclusive offers* from Crostaro\nby email.' },
} as const;

/** Marks a consent change that the member made by hand. */
export const MANUAL_CHANGE = 'ManualOptInOutOverride';

export interface ContactToggles {
  push: boolean;
  email: boolean;
}

/** An e-mail press: on goes straight off; off asks first, so the toggle stays until "OPT IN". */
export function emailPress(email: boolean): 'off' | 'ask' {
  return email ? 'off' : 'ask';
}

/**
 * The push value a save sends: on iOS a push that is on asks the phone's
 * permission and takes its answer; on Android, and when push is off, nothing is asked.
 */
export async function pushValueToSave(
  os: string,
  push: boolean,
  requestPermission: () => Promise<boolean>,
): Promise<boolean> {
  if (os === 'ios' && push) return requestPermission();
  return push;
}

export function preferencesPayload(toggles: ContactToggles) {
  return { pushOptIn: toggles.push, emailOptIn: toggles.email, changeReason: MANUAL_CHANGE };
}
