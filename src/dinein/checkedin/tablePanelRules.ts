import type { CheckedInCustomer } from '@/core/services/loyalty/types';

export type GuestColour = 'orange' | 'pink' | 'yellow';

const COLOURS: readonly GuestColour[] = ['orange', 'pink', 'yellow'];

/** The icon colour by position: orange, pink, yellow, then round again. */
export const guestColour = (index: number): GuestColour => COLOURS[index % COLOURS.length];

/** The 1st, 3rd, 5th ... icons sit lower than their neighbours, so the row zig-zags. */
export const guestDrop = (index: number): number => (index % 2 === 0 ? 8 : 0);

const initial = (name: unknown) => (typeof name === 'string' ? name.charAt(0).toUpperCase() : '');

export const guestInitials = (guest: CheckedInCustomer): string =>
  `${initial(guest.firstName)}${initial(guest.lastName)}`;

/** "£" and two decimals for an amount of at least 0; nothing for anything else. */
export function billText(billTotal: unknown): string | null {
  return typeof billTotal === 'number' && Number.isFinite(billTotal) && billTotal >= 0
    ? `£${billTotal.toFixed(2)}`
    : null;
}
