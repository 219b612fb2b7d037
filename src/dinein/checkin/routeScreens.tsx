import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { CheckInController, type CheckInControllerProps } from './CheckInController';
import { EditTableModal, type EditTableModalProps } from './EditTableModal';

interface RouteScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

// Both are registered as routes too; the app itself shows them only inside the check-in sheet.

export function CheckInControllerScreen({ navigation, route }: RouteScreenProps) {
  const params = (route.params ?? {}) as Partial<CheckInControllerProps>;
  return <CheckInController {...params} restaurantId={params.restaurantId ?? ''} navigation={navigation} />;
}

export function EditTableModalScreen({ route }: RouteScreenProps) {
  return <EditTableModal {...((route.params ?? {}) as EditTableModalProps)} />;
}
