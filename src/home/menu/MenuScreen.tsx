import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Menu } from './lazyMenu';

/** The menu as its own route, closed by going back. */
export function MenuScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return <Menu navigation={navigation} />;
}
