import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LAYOUT, heightScale } from '@/core/ui/theme';

/**
 * Room at the top for the corner buttons, so a page's content scrolls under
 * nothing: the buttons stand at the safe area plus the outer margin.
 */
export function useTopBarStyle() {
  const insets = useSafeAreaInsets();
  const buttonTop = insets.top + (Platform.OS === 'ios' ? LAYOUT.outerMargin - 20 : LAYOUT.outerMargin);
  return { marginTop: buttonTop + heightScale(40) };
}
