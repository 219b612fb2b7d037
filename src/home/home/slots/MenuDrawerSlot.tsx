import type { RefObject } from 'react';

import { BackButton } from '@/core/ui/BackButton';

import type { DrawerHandle } from '../OverlayDrawer';
import type { HomeNavigation } from '../types';
import { SlotFrame } from './SlotFrame';

export interface MenuDrawerSlotProps {
  navigation: HomeNavigation;
  menuDrawRef: RefObject<DrawerHandle>;
}

/** SLOT: the burger menu in Home's left drawer; the menu screen takes these props and closes through `menuDrawRef`. */
export function MenuDrawerSlot({ menuDrawRef }: MenuDrawerSlotProps) {
  return (
    <SlotFrame name="menu" title="Menu">
      <BackButton text="Close" align="end" onPress={() => menuDrawRef.current.closeDrawer()} />
    </SlotFrame>
  );
}
