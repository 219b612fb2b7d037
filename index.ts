/*
 * Loads gesture handling ahead of the other imports, then registers Root as the app's root
 * component.
 */
import '@/platform/gestureHandler';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { Root } from '@/app/Root';

LogBox.ignoreAllLogs(true);

registerRootComponent(Root);
