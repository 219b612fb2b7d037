import { View } from 'react-native';

import type { ContentState } from '@/core/store/content/reducer';
import { testID } from '@/core/ui/testID';

import type { HomeNavigation } from '../types';

export interface HomeContentSectionsSlotProps {
  homePageContent: ContentState['homePageContent'];
  navigation: HomeNavigation;
}

/** SLOT: the content service's sections and cards under the date line. */
export function HomeContentSectionsSlot(_props: HomeContentSectionsSlotProps) {
  return <View testID={testID('slot_home_content_sections')} />;
}
