// Shared by the modal sheet's tests. Import it first: its module mocks must be
// registered before anything else loads the app.
import '../testing/routerStandIns';

import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../navigationRef';
import { showModal } from './showModal';
import type { ModalParams, SetOnModalClose, SheetNavigation } from './types';

/** A sheet whose content hands its navigation and close registration to the test. */
export function contentSheet(label: string, extra: ModalParams = {}) {
  const handle: { navigation?: SheetNavigation; register?: SetOnModalClose } = {};
  const params: ModalParams = {
    ...extra,
    content: (navigation, register) => {
      handle.navigation = navigation;
      handle.register = register;
      return <Text>{label}</Text>;
    },
  };
  return { handle, params };
}

export async function open(params: ModalParams, from: Parameters<typeof showModal>[0] = navigationRef) {
  await act(async () => {
    showModal(from, params);
  });
}
