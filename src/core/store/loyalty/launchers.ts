/**
 * Launchers of the loyalty celebrations: the tier congratulation sheet, the
 * tier-secured sheet and the Bravo screen. Each returns a thunk; none reads
 * or writes the store.
 */
import { StackActions } from '@react-navigation/native';
import { createElement, type ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import BackgroundBronzeSvg from '../../../assets/images/loyalty/BackgroundBronze.svg';
import BackgroundBronzeAnimated from '../../../assets/images/loyalty/BackgroundBronzeAnimated.svg';
import BackgroundFreshStartSvg from '../../../assets/images/loyalty/BackgroundFreshStart.svg';
import BackgroundFreshStartAnimated from '../../../assets/images/loyalty/BackgroundFreshStartAnimated.svg';
import BackgroundGoldSvg from '../../../assets/images/loyalty/BackgroundGold.svg';
import BackgroundGoldAnimated from '../../../assets/images/loyalty/BackgroundGoldAnimated.svg';
import BackgroundPlatinumSvg from '../../../assets/images/loyalty/BackgroundPlatinum.svg';
import BackgroundPlatinumAnimated from '../../../assets/images/loyalty/BackgroundPlatinumAnimated.svg';
import BackgroundSilverSvg from '../../../assets/images/loyalty/BackgroundSilver.svg';
import BackgroundSilverAnimated from '../../../assets/images/loyalty/BackgroundSilverAnimated.svg';
import { showModal, type ModalOpener, type SheetNavigation } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import type { AppThunk } from '@/core/store/store';
import { TIER_PIZZAS } from '@/core/ui/tierPizzas';
import { getMonth } from '@/core/util/dates';
import { provided } from '@/core/util/provided';
import type { BravoScreenParams } from './bravoParams';

/** The sheets' bodies are the rewards' own screens; the app supplies them. */
export interface LoyaltySheetBodies {
  LoyaltyCongratsModal: ComponentType<{
    navigation: SheetNavigation;
    title: string;
    backgroundImage: ImageSourcePropType;
    level: string;
    date: string;
  }>;
  LoyaltyProgressionModal: ComponentType<{
    navigation: SheetNavigation;
    title: string;
    text: string;
    backgroundImage: ImageSourcePropType;
  }>;
}

export const loyaltySheetBodies = provided<LoyaltySheetBodies>('the loyalty sheet bodies');
const sheetBodies = () => loyaltySheetBodies.get();

const png = (source: unknown) => source as ImageSourcePropType;

const SHEET_BACKGROUNDS = {
  FreshStart: png(require('../../../assets/images/loyalty/BackgroundFreshStart.webp')),
  Bronze: png(require('../../../assets/images/loyalty/BackgroundBronze.webp')),
  Silver: png(require('../../../assets/images/loyalty/BackgroundSilver.webp')),
  Gold: png(require('../../../assets/images/loyalty/BackgroundGold.webp')),
  Platinum: png(require('../../../assets/images/loyalty/BackgroundPlatinum.webp')),
};

/** A navigation that can open sheets and replace its current route. */
export type LauncherNavigation = ModalOpener;

type Svg = ComponentType<SvgProps>;

const CONGRATS: Record<string, { title: string; backgroundImage: ImageSourcePropType }> = {
  Bronze: { title: "CONGRATS!\nYOU'RE\nIN BRONZE", backgroundImage: SHEET_BACKGROUNDS.Bronze },
  Silver: { title: "CONGRATS!\nYOU'RE\nIN SILVER", backgroundImage: SHEET_BACKGROUNDS.Silver },
  Gold: { title: "WOO-HOO!\nYOU'RE\nIN GOLD", backgroundImage: SHEET_BACKGROUNDS.Gold },
  Platinum: { title: 'WELCOME\nTO PLATINUM', backgroundImage: SHEET_BACKGROUNDS.Platinum },
};

const isValidDate = (date: Date) => date instanceof Date && !Number.isNaN(date.getTime());

/** "1 March 2025"; an unreadable date writes nothing rather than "NaN undefined NaN". */
export function congratsDateText(date: Date): string {
  return isValidDate(date) ? `${date.getDate()} ${getMonth(date)} ${date.getFullYear()}` : '';
}

/**
 * The same calendar day a year on, as a real date: 29 February gives 28
 * February of the next year rather than rolling into March.
 */
export function oneYearOn(date: Date): Date {
  const later = new Date(date.getTime());
  later.setDate(1);
  later.setFullYear(date.getFullYear() + 1);
  const lastDay = new Date(later.getFullYear(), later.getMonth() + 1, 0).getDate();
  later.setDate(Math.min(date.getDate(), lastDay));
  return later;
}

/** "1 March\n2026": the day a year on, the line break before its year. */
export function securedDateText(date: Date): string {
  if (!isValidDate(date)) return '';
  const later = oneYearOn(date);
  return `${later.getDate()} ${getMonth(later)}\n${later.getFullYear()}`;
}

/** Opens the tier congratulation sheet; for "SignUp" or any unknown tier it does nothing. */
export const showLoyaltyCongratsModal =
  (navigation: LauncherNavigation, date: Date, tier: string): AppThunk =>
  () => {
    if (!Object.hasOwn(CONGRATS, tier)) return;
    const { title, backgroundImage } = CONGRATS[tier];
    const dateText = congratsDateText(date);
    showModal(navigation, {
      title: 'loyaltyCongratsModal',
      content: (sheetNavigation) =>
        createElement(sheetBodies().LoyaltyCongratsModal, {
          navigation: sheetNavigation,
          title,
          backgroundImage,
          level: tier,
          date: dateText,
        }),
    });
  };

/** The tier-secured sheet's texts and background for a tier. */
export function securedModalContent(
  date: Date,
  tier: string,
): { title: string; text: string; backgroundImage: ImageSourcePropType } {
  const when = securedDateText(date);
  switch (tier) {
    case 'SignUp':
      return {
        title: 'FRESH START',
        text: `Complete 1 Pizza by ${when} to upgrade to Bronze.`,
        backgroundImage: SHEET_BACKGROUNDS.FreshStart,
      };
    case 'Bronze':
      return {
        title: 'CONGRATS!',
        text: `You've completed enough Pizzas to\nsecure Bronze until ${when}.`,
        backgroundImage: SHEET_BACKGROUNDS.Bronze,
      };
    case 'Silver':
      return {
        title: 'HELLO SILVER',
        text: `You've completed enough Pizzas to\nstay in Silver until ${when}.`,
        backgroundImage: SHEET_BACKGROUNDS.Silver,
      };
    default:
      return {
        title: 'CONGRATS!',
        text: `You've completed enough Pizzas to\nstay in ${tier} until ${when}.`,
        backgroundImage: SHEET_BACKGROUNDS.Gold,
      };
  }
}

/** Opens the sheet that tells the member their tier is secured (or, for "SignUp", how to reach Bronze). */
export const showLoyaltyProgressionSecuredModal =
  (navigation: LauncherNavigation, date: Date, tier: string): AppThunk =>
  () => {
    const { title, text, backgroundImage } = securedModalContent(date, tier);
    showModal(navigation, {
      title: 'loyaltyProgressionModal',
      content: (sheetNavigation) =>
        createElement(sheetBodies().LoyaltyProgressionModal, {
          navigation: sheetNavigation,
          title,
          text,
          backgroundImage,
        }),
    });
  };

const BRAVO_BACKGROUNDS = {
  SignUp: { background: BackgroundFreshStartSvg, animatedBackground: BackgroundFreshStartAnimated },
  Bronze: { background: BackgroundBronzeSvg, animatedBackground: BackgroundBronzeAnimated },
  Silver: { background: BackgroundSilverSvg, animatedBackground: BackgroundSilverAnimated },
  Gold: { background: BackgroundGoldSvg, animatedBackground: BackgroundGoldAnimated },
  Platinum: { background: BackgroundPlatinumSvg, animatedBackground: BackgroundPlatinumAnimated },
} satisfies Record<string, { background: Svg; animatedBackground: Svg }>;

/** Whose art the Bravo background is: the tier's own, Platinum for any other value. */
export function bravoBackgroundTier(backgroundTier: string): keyof typeof BRAVO_BACKGROUNDS {
  return backgroundTier === 'SignUp' ||
    backgroundTier === 'Bronze' ||
    backgroundTier === 'Silver' ||
    backgroundTier === 'Gold'
    ? backgroundTier
    : 'Platinum';
}

/** The Bravo screen's parameters for the tiers and the Slices earned. */
export function bravoScreenParams(
  backgroundTier: string,
  pizzaTier: string,
  slicesEarnt: number,
  onContinue: () => void,
): BravoScreenParams {
  const backgrounds = BRAVO_BACKGROUNDS[bravoBackgroundTier(backgroundTier)];
  const pizzas =
    pizzaTier === 'SignUp' || pizzaTier === 'Bronze'
      ? TIER_PIZZAS.Bronze
      : pizzaTier === 'Silver'
        ? TIER_PIZZAS.Silver
        : TIER_PIZZAS.Gold;
  const [increase, pizzaImage] =
    slicesEarnt === 1
      ? ['1 SLICE', pizzas.slice]
      : slicesEarnt === 6
        ? ['1/2 PIZZA', pizzas.half]
        : ['1 PIZZA', pizzas.whole];
  return { ...backgrounds, pizzaImage, increase, slicesEarnt, onContinue };
}

/**
 * Replaces the caller's route by the Bravo screen; the screen leaves only
 * through `onContinue`, run once when its animation ends.
 */
export const showLoyaltyProgression =
  (
    navigation: LauncherNavigation,
    backgroundTier: string,
    pizzaTier: string,
    slicesEarnt: number,
    onContinue: () => void,
  ): AppThunk =>
  () => {
    navigation.dispatch(
      StackActions.replace(
        ROUTES.BravoScreen,
        bravoScreenParams(backgroundTier, pizzaTier, slicesEarnt, onContinue) as unknown as object,
      ),
    );
  };
