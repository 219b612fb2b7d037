import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Menu } from './Menu';

/** The menu as its own route, closed by going back. */
export function MenuScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return <Menu navigation={navigation} />;
}
