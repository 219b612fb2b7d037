import { lazyScreen } from '../lazyScreen';

// From the chunk the pizzeria page loads, not a copy of its own.
export const Booking = lazyScreen(() =>
  import('../screenGroups/memberScreens').then((m) => m.parts.restaurants().Booking),
);
