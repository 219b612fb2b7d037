import { Platform } from 'react-native';

/** The two phones the app suite runs as, one Jest project each. */
export type Phone = 'ios' | 'android';

/**
 * The phone this Jest project runs as. Platform files (`.ios.ts`,
 * `.android.ts`) are chosen when a module loads, so a test of them checks
 * this project's phone rather than switching.
 */
export const PHONE: Phone = Platform.OS === 'android' ? 'android' : 'ios';

/** Picks this project's value out of one per phone. */
export const byPhone = <T>(values: Record<Phone, T>): T => values[PHONE];

let replaced: { restore(): void }[] = [];

/**
 * Makes the rest of the current test run as `os` where the code asks
 * `Platform.OS`; the next test starts as the project's phone again.
 */
export function asPhone(os: Phone): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

afterEach(() => {
  replaced.reverse().forEach((r) => r.restore());
  replaced = [];
});
