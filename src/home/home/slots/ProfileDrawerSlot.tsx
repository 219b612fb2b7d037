import type { RefObject } from 'react';

import { ProfileDrawer } from '@/core/ui/slots';

import type { DrawerHandle } from '../OverlayDrawer';
import type { HomeNavigation } from '../types';

export interface ProfileDrawerSlotProps {
  navigation: HomeNavigation;
  profileDrawRef: RefObject<DrawerHandle>;
}

/** The profile hub in Home's right drawer; it closes through `profileDrawRef`. */
export function ProfileDrawerSlot({ navigation, profileDrawRef }: ProfileDrawerSlotProps) {
  return <ProfileDrawer navigation={navigation} profileDrawRef={profileDrawRef} />;
}
