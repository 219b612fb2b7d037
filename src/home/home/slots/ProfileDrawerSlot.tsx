import type { RefObject } from 'react';

import { Profile } from '@/account/profile/hub/Profile';

import type { DrawerHandle } from '../OverlayDrawer';
import type { HomeNavigation } from '../types';

export interface ProfileDrawerSlotProps {
  navigation: HomeNavigation;
  profileDrawRef: RefObject<DrawerHandle>;
}

/** The profile hub in Home's right drawer; it closes through `profileDrawRef`. */
export function ProfileDrawerSlot({ navigation, profileDrawRef }: ProfileDrawerSlotProps) {
  return <Profile navigation={navigation} profileDrawRef={profileDrawRef} />;
}
