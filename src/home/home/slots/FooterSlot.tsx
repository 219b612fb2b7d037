import type { ReactNode } from 'react';

import { FooterNavigation } from '@/restaurants/finder/FooterNavigation';
import type { FinderNavigation } from '@/restaurants/finder/types';

import type { HomeNavigation } from '../types';

export interface FooterSlotProps {
  navigation: HomeNavigation;
  showBookingPanel?: boolean;
  children: ReactNode;
}

/** SLOT: the footer tab bar with the booking and check-in panel; until it lands, the finder's stand-in tabs. */
export function FooterSlot({ navigation, showBookingPanel, children }: FooterSlotProps) {
  return (
    <FooterNavigation
      navigation={navigation as unknown as FinderNavigation}
      showBookingPanel={showBookingPanel}
    >
      {children}
    </FooterNavigation>
  );
}
