/*
 * Holds the footer's tabs as plain data: a label, a test id, a pair of icons and, where the tab
 * opens a screen, its route. The routes are limited to the type that the tab selection rule
 * returns, so the selected tab can be found by comparing the two. The Rewards tab carries the Home
 * route, so titles and route names do not always match.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import NavCollectionBlk from '../../assets/images/common/NavCollectionBlk.svg';
import NavCollectionWht from '../../assets/images/common/NavCollectionWht.svg';
import NavDeliveryBlk from '../../assets/images/common/NavDeliveryBlk.svg';
import NavDeliveryWht from '../../assets/images/common/NavDeliveryWht.svg';
import NavPizzeriaBlk from '../../assets/images/common/NavPizzeriaBlk.svg';
import NavPizzeriaWht from '../../assets/images/common/NavPizzeriaWht.svg';
import NavRewardsBlk from '../../assets/images/common/NavRewardsBlk.svg';
import NavRewardsWht from '../../assets/images/common/NavRewardsWht.svg';

import { ROUTES } from '@/core/navigation/routes';

import type { TabRoute } from './footerRules';

/**
 * An entry without a route can never equal a selected route, which is why route is optional.
 */
export interface FooterTab {
  title: string;
  testID: string;
  /** The screen the tab opens; none for Delivery, which opens its sheet and is never the selected tab. */
  route?: TabRoute;
  /**
   * The white drawing, for the selected look.
   */
  selectedAsset: ComponentType<SvgProps>;
  /**
   * The black drawing, for every other state.
   */
  unselectedAsset: ComponentType<SvgProps>;
}

/** The tab bar, left to right. */
export const FOOTER_TABS: readonly FooterTab[] = [
  {
    title: 'Rewards',
    testID: 'rewards-main-button',
    route: ROUTES.Home,
    selectedAsset: NavRewardsWht,
    unselectedAsset: NavRewardsBlk,
  },
  {
    title: 'Pizzeria',
    testID: 'pizzeria-main-button',
    route: ROUTES.Pizzeria,
    selectedAsset: NavPizzeriaWht,
    unselectedAsset: NavPizzeriaBlk,
  },
  {
    title: 'Collection',
    testID: 'collection-main-button',
    route: ROUTES.Collection,
    selectedAsset: NavCollectionWht,
    unselectedAsset: NavCollectionBlk,
  },
  {
    title: 'Delivery',
    testID: 'delivery-main-button',
    selectedAsset: NavDeliveryWht,
    unselectedAsset: NavDeliveryBlk,
  },
];
