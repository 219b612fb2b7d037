import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { CheckInController, type CheckInControllerProps } from './CheckInController';
import { EditTableModal, type EditTableModalProps } from './EditTableModal';
import type { AppNavigation } from '@/core/navigation/appNavigation';

interface RouteScreenProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
}

/** What the check-in route is opened with: plain data; the sheet's own hooks are not routable. */
export type CheckInRouteParams = Pick<CheckInControllerProps, 'restaurantId' | 'restaurantName' | 'action'>;

/** The edit-table route shows the held table; its buttons belong to the check-in sheet. */
export type EditTableRouteParams = Pick<EditTableModalProps, 'restaurantName' | 'tableNumber'>;

// Both are registered as routes too; the app itself shows them only inside the check-in sheet.

export function CheckInControllerScreen({ navigation, route }: RouteScreenProps) {
  const params = (route.params ?? {}) as Partial<CheckInControllerProps>;
  return <CheckInController {...params} restaurantId={params.restaurantId ?? ''} navigation={navigation} />;
}

export function EditTableModalScreen({ route }: RouteScreenProps) {
  return <EditTableModal {...((route.params ?? {}) as EditTableModalProps)} />;
}
