// The screens of a signed-in member, as one chunk on the web: Home, the finder, a
// pizzeria's pages, the profile, dine-in, the menu's pages, the loyalty sheets
// and the offline screen with the staff card share much of their code (the
// finder's map and list, the rewards, the staff card, the booking form, the
// text fields), and what two chunks share would be split out into a chunk that
// loads at start-up. Signing in and up, which a signed-in member never opens at
// start-up, is a chunk of its own (signIn.tsx).
//
// The chunk comes in one piece, but each part is evaluated on its own, when
// first asked for: evaluating all of them at once would hold the page for one
// long task.
import { wireFeatureSlots } from '../featureSlots';

// Every screen that draws another feature's widget comes in this chunk.
wireFeatureSlots();

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use, see above */
export const parts = {
  home: () => require('./home') as typeof import('./home'),
  dineIn: () => require('./dineIn') as typeof import('./dineIn'),
  restaurants: () => require('./restaurants') as typeof import('./restaurants'),
  profile: () => require('./profile') as typeof import('./profile'),
  menu: () => require('./menu') as typeof import('./menu'),
  detail: () => require('./detail') as typeof import('./detail'),
  offline: () => require('./offline') as typeof import('./offline'),
  loyaltySheets: () => require('./loyaltySheets') as typeof import('./loyaltySheets'),
  // For the development UI gallery, which draws them from this chunk.
  ui: () => require('./memberUi') as typeof import('./memberUi'),
  // The development loyalty gallery draws the member's loyalty pieces; release builds leave it out.
  loyaltyGallery: () =>
    process.env.EXPO_PUBLIC_CROSTARO_PROFILE === 'development'
      ? (require('../dev/LoyaltyGallery') as typeof import('../dev/LoyaltyGallery'))
      : null,
};
/* eslint-enable @typescript-eslint/no-require-imports */
