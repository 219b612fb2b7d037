import type { RefObject } from 'react';

import { BackButton } from '@/core/ui/BackButton';

import type { DrawerHandle } from '../OverlayDrawer';
import type { HomeNavigation } from '../types';
import { SlotFrame } from './SlotFrame';

export interface ProfileDrawerSlotProps {
  navigation: HomeNavigation;
  profileDrawRef: RefObject<DrawerHandle>;
}

/** SLOT: the profile hub in Home's right drawer; it takes these props and closes through `profileDrawRef`. */
export function ProfileDrawerSlot({ profileDrawRef }: ProfileDrawerSlotProps) {
  return (
    <SlotFrame name="profile" title="Profile">
      <BackButton text="Close" onPress={() => profileDrawRef.current.closeDrawer()} />
    </SlotFrame>
  );
}
