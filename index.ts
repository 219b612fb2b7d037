/*
 * Hands startRoot a callback that silences LogBox and registers Root as the app.
 */
import '@/platform/gestureHandler';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { Root } from '@/app/Root';
import { startRoot } from '@/core/startup/startRoot';

startRoot(() => {
  LogBox.ignoreAllLogs(true);
  registerRootComponent(Root);
});
