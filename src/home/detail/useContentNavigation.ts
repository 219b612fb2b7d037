import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ModalOpener } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { navigateInMainStack } from '@/core/navigation/mainStackActions';

const OUTER_ROUTES: ReadonlySet<string> = new Set([ROUTES.Main, ROUTES.Modal, ROUTES.Modal2, ROUTES.Modal3, ROUTES.Detail]);

/**
 * The campaign page's navigation for its calls to action: a screen of the
 * main stack opens there and the page slides away; sheets and pages of the
 * outer stack open over it as usual.
 */
export function useContentNavigation(): ModalOpener {
  const navigation = useNavigation() as unknown as ModalOpener & { goBack(): void };
  return useMemo(
    () => ({
      getState: () => navigation.getState(),
      dispatch: (action: NavigationAction) => {
        const payload = action.payload as { name?: unknown; params?: object } | undefined;
        if (action.type === 'NAVIGATE' && typeof payload?.name === 'string' && !OUTER_ROUTES.has(payload.name)) {
          navigation.goBack();
          navigateInMainStack(payload.name as never, payload.params as never);
          return;
        }
        navigation.dispatch(action);
      },
    }),
    [navigation],
  );
}
