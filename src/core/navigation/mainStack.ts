import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { provided } from '@/core/util/provided';

import type { AnyRouteName } from './routes';

export interface MainStackRegistration {
  name: AnyRouteName;
  // Screens take their own route and navigation types.
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** What the navigator draws; the app's route-to-screen table supplies it. */
export interface MainStackTable {
  screens: readonly MainStackRegistration[];
  /** Laid over the main stack while the backend is unreachable. */
  offlineScreen: ComponentType<{ navigation?: unknown }>;
  /** The campaign detail page of the outer stack. */
  detailScreen: ComponentType<any>;
  /**
   * Starts fetching a screen's code ahead of its opening (the web fetches most
   * screens on first opening); true once it is here, false when it failed.
   */
  preload?: (route: string) => Promise<boolean>;
}

export const mainStackTable = provided<MainStackTable>('the route-to-screen table');

/**
 * Starts loading the code of the screen registered under `name`, where screens
 * load on first use (the web build): true once it is here (at once where
 * there is nothing to load), false when the load failed.
 */
export function preloadRegistered(screens: readonly MainStackRegistration[], name: string): Promise<boolean> {
  const component = screens.find((screen) => screen.name === name)?.component as
    | { preload?: () => Promise<unknown> }
    | undefined;
  return Promise.resolve(component?.preload?.()).then(
    () => true,
    () => false,
  );
}

/**
 * Starts loading a screen's code before the member opens it, where the
 * screen loads on first use (the web build); elsewhere nothing happens.
 */
export function preloadScreen(name: AnyRouteName): void {
  let screens: readonly MainStackRegistration[];
  try {
    screens = mainStackTable.get().screens;
  } catch {
    return;
  }
  void preloadRegistered(screens, name);
}
