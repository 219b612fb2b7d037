import { Provider } from 'react-redux';

import { store } from '@/core/store/store';
import { installTouchTargetArea } from '@/core/ui/touchTargetArea';
import { otaUpdates } from '@/platform/otaUpdates';

import App from '@/core/startup/App';

import { preloadAfterStart } from './lazyScreens';
import { wireApp } from './wiring';

wireApp();
installTouchTargetArea();
preloadAfterStart();

const UpdatableApp = otaUpdates.wrap(App);

/** What the entry point registers: the store around the update service's wrapper of the app root. */
export function Root() {
  return (
    <Provider store={store}>
      <UpdatableApp />
    </Provider>
  );
}
