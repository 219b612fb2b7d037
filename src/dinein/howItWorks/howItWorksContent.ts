/*
 * Holds the words, artwork and colours of the how-it-works sheet as plain data, with the few
 * layout numbers that belong to them. The sheet maps over the earning sections and spreads each
 * into a section component, or spreads the single claiming section in their place. Numbers here
 * are design units; the components scale them when they draw. Line breaks inside the texts are
 * deliberate and shown as written.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import Claim1 from '../../assets/images/howItWorks/Claim1.svg';
import Claim2 from '../../assets/images/howItWorks/Claim2.svg';
import Claim4 from '../../assets/images/howItWorks/Claim4.svg';
import CheckIn1 from '../../assets/images/howItWorks/CheckIn1.svg';
import CheckIn2 from '../../assets/images/howItWorks/CheckIn2.svg';
import CheckIn3 from '../../assets/images/howItWorks/CheckIn3.svg';
import Collection1 from '../../assets/images/howItWorks/Collection1.svg';
import Collection2 from '../../assets/images/howItWorks/Collection2.svg';
import Supermarket1 from '../../assets/images/howItWorks/Supermarket1.svg';
import Supermarket2 from '../../assets/images/howItWorks/Supermarket2.svg';
import CollectionIcon from '../../assets/images/common/ClickCollect.svg';
import DineInBlack from '../../assets/images/common/DineInBlack.svg';
import SupermarketIcon from '../../assets/images/common/SuperMarket.svg';
import { COLORS } from '@/core/ui/theme';

/**
 * One step on a wheel. The title is also the source of the wheel item's id, so two steps of one
 * section should not share it.
 */
export interface HowItWorksStep {
  title: string;
  subText: string;
  /**
   * Each step below sets either svg or image, not both.
   */
  svg?: ComponentType<SvgProps>;
  image?: ImageSourcePropType;
}

/**
 * The field names match the props of the section component, because the sheet spreads these
 * objects straight into it. Renaming a field here means renaming the prop there.
 */
export interface HowItWorksSectionContent {
  icon?: ComponentType<SvgProps>;
  title: string;
  subtitle: string;
  backgroundColor: string;
  /**
   * Goes to the wheel as it is. In this data it is true on a white background and false on a
   * yellow one.
   */
  yellow: boolean;
  shortScreen?: boolean;
  items: HowItWorksStep[];
}

/**
 * Drawn from top to bottom in this order. The titles double as React keys and as part of each
 * section's test id, so they must stay distinct.
 */
export const HOW_TO_EARN: readonly HowItWorksSectionContent[] = [
  {
    icon: DineInBlack,
    title: 'CHECK IN',
    subtitle: 'Spend at least £10 per checked in\nmember to earn 1 Pizza.',
    backgroundColor: COLORS.white,
    yellow: true,
    items: [
      { title: 'STEP 1', subText: 'Check in with your table number.', svg: CheckIn1 },
      { title: 'STEP 2', subText: 'Order your meal with your waiter.', svg: CheckIn2 },
      {
        title: 'STEP 3',
        subText: 'Spend at least £10 per member after you’ve\napplied your rewards to earn 1 Pizza Stamp.',
        svg: CheckIn3,
      },
    ],
  },
  {
    icon: CollectionIcon,
    title: 'COLLECTION & DELIVERY',
    subtitle: 'Earn 1/2 Pizza with every order.',
    backgroundColor: COLORS.yellow,
    yellow: false,
    items: [
      { title: 'STEP 1', subText: 'Order for Collection or Delivery.', svg: Collection1 },
      { title: 'STEP 2', subText: 'Find and scan the QR code to earn 1/2 Pizza.', svg: Collection2 },
    ],
  },
  {
    icon: SupermarketIcon,
    title: 'SUPERMARKET',
    subtitle: 'Earn 1/12 Pizza with every\ncook-at-home pizza.',
    backgroundColor: COLORS.white,
    yellow: true,
    items: [
      { title: 'STEP 1', subText: 'Buy one of our cook-at-home pizzas.', svg: Supermarket1 },
      { title: 'STEP 2', subText: 'Find and scan the QR code to earn 1 Slice.', svg: Supermarket2 },
    ],
  },
];

/**
 * Each entry becomes a separate centred paragraph and is its own React key, so no two may be
 * equal.
 */
export const FINE_PRINT: readonly string[] = [
  'Earn a maximum of 1 Pizza Stamp within 24 hours.',
  'Your tier will reset after 1 year\nunless you earn the minimum number of Pizza Stamps per tier.',
  'Bronze - 1 Pizza Stamp,\nSilver - 5 Pizza Stamps,\nGold - 12 Pizza Stamps',
];

/**
 * Short, so it is drawn without a title block. With the title empty, the section's test id ends in
 * 'claim' instead.
 */
export const HOW_TO_CLAIM: HowItWorksSectionContent = {
  title: '',
  subtitle: '',
  backgroundColor: COLORS.white,
  yellow: true,
  shortScreen: true,
  items: [
    { title: 'STEP 1: CHECK IN', subText: 'Check in with your table number.', svg: Claim1 },
    { title: 'STEP 2: ORDER', subText: 'Order and enjoy your meal.', svg: Claim2 },
    {
      title: 'STEP 3: CLAIM',
      subText:
        'Apply rewards to the bill. Make sure\nyour table’s bill comes to at least £10 per\nmember after you’ve applied rewards.',
      image: require('../../assets/images/howItWorks/Redemption.webp') as ImageSourcePropType,
    },
    {
      title: 'STEP 4: CHECK OUT',
      subText: 'Check out and pay – we’ll take your rewards\noff your bill. Simple as.',
      svg: Claim4,
    },
  ],
};

/**
 * The order matters: the sheet shows the earning sections for index 0 and the claiming one for the
 * other. The labels also end up in the tabs' test ids, space included.
 */
export const HOW_IT_WORKS_TABS = ['HOW TO EARN', 'HOW TO CLAIM'] as const;

/** Where the sheet snaps as it scrolls, in design units (scaled by the caller). */
export const SNAP_OFFSETS = [220, 1030, 1840, 2400] as const;

/** How far the wheel is pulled up under the title block. */
export function wheelPullUp(title: string, os: string): number {
  // Tested before the platform, so an untitled section gets 150 everywhere.
  if (title === '') return 150;
  // Every platform name but 'android' takes 50. The result is positive; the caller scales it and
  // negates it into a top margin, so 'CHECK IN' on Android becomes minus the scaled 100.
  return os === 'android' ? 100 : 50;
}
