/*
 * Holds the carousel's three pages as data, with the two rules for moving between them. One rule
 * turns a page number into the name of the next page; the other compares the page shown with the
 * record gaining focus and picks the GIF to play. Both rely on screenNumber matching the record's
 * place in the array.
 */
import type { ImageSourcePropType } from 'react-native';

import { COLORS } from '@/core/ui/theme';

export interface OnboardingPageRecord {
  backgroundColor: string;
  backgroundImage: ImageSourcePropType;
  screenNumber: number;
  /**
   * A GIF belongs to the page being entered: this one plays on arrival from a lower number, the
   * next on arrival from a higher one.
   */
  transitionAnimationForwards?: ImageSourcePropType;
  transitionAnimationBackwards?: ImageSourcePropType;
}

export interface OnboardingPageData extends OnboardingPageRecord {
  title: string;
  subText: string;
  buttonText: string;
}

export const ONBOARDING_PAGES: readonly OnboardingPageData[] = [
  {
    title: 'WHERE\nPIZZA LOVERS\nUNITE',
    subText: 'Get our authentic Italian\nfood with your own personal\npizzeria in your pocket.',
    buttonText: 'NEXT',
    backgroundColor: COLORS.yellow,
    backgroundImage: require('../../assets/images/onboardingTest/Background1.webp'),
    transitionAnimationBackwards: require('../../assets/images/onboardingTest/Transition1-Backwards.gif'),
    screenNumber: 0,
  },
  {
    title: 'EARN SLICES\nEAT THE\nREWARDS',
    subText: 'Join Crostaro Club\nand get free Dough Balls\non your first visit.',
    buttonText: 'NEXT',
    backgroundColor: COLORS.pink,
    backgroundImage: require('../../assets/images/onboardingTest/Background2.webp'),
    transitionAnimationForwards: require('../../assets/images/onboardingTest/Transition1-Forwards.gif'),
    transitionAnimationBackwards: require('../../assets/images/onboardingTest/Transition2-Backwards.gif'),
    screenNumber: 1,
  },
  {
    title: 'BOOK A TABLE\nOR ORDER\nONLINE',
    subText: 'Getting your Crostaro\nfix is as easy as pizza pie.',
    buttonText: 'GET STARTED',
    backgroundColor: COLORS.orange,
    backgroundImage: require('../../assets/images/onboardingTest/Background3.webp'),
    transitionAnimationForwards: require('../../assets/images/onboardingTest/Transition2-Forwards.gif'),
    screenNumber: 2,
  },
];

/**
 * Follows the array's length, so a page added at the end moves the exit with it.
 */
export const LAST_PAGE = ONBOARDING_PAGES.length - 1;

/** The pager page that NEXT on page `n` opens, or null when NEXT leaves the carousel. */
export function nextPageName(n: number): string | null {
  // Page 1 gives '2'; page 2 is the last and gives null.
  return n < LAST_PAGE ? String(n + 1) : null;
}

/**
 * A page that gained focus: whether anything changes, and the GIF that then
 * plays (undefined keeps the one shown). Forwards plays the page's forwards
 * GIF, backwards its backwards one.
 */
export function pageChange(
  currentNumber: number,
  record: OnboardingPageRecord,
): { changed: boolean; gif?: ImageSourcePropType } {
  if (record.screenNumber === currentNumber) return { changed: false };
  const forwards = record.screenNumber > currentNumber;
  // Only the direction counts, not the distance: from 2 or from 1, entering page 0 picks its
  // Transition1-Backwards.
  const gif = forwards ? record.transitionAnimationForwards : record.transitionAnimationBackwards;
  // Without a GIF the key is left out, yet the change is still reported.
  return gif === undefined ? { changed: true } : { changed: true, gif };
}
