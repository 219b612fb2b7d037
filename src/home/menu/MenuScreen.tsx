
import { Menu } from './lazyMenu';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

/** The menu as its own route, closed by going back. */
export function MenuScreen({ navigation }: AppScreenProps) {
  return <Menu navigation={navigation} />;
}
