import { Platform } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { buildConfig } from '@/core/startup/buildConfig';
import { COLORS } from '@/core/ui/theme';

import { showDeliveryModal } from '@/restaurants/delivery/DeliveryModal';

// Home's footer and the menu will open the sheet; until they land, browser
// checks of development builds open it through this handle.
if (buildConfig.isDevelopment && Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __openDeliveryModal?: () => void }).__openDeliveryModal = () =>
    showDeliveryModal(navigationRef, COLORS.orange);
}
