import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { mainStackTable } from '@/core/navigation/mainStack';
import { ROUTES } from '@/core/navigation/routes';
import { store } from '@/core/store/store';
import { warmUpWebView } from '@/platform/webViewWarmUp';

import { usePreloadBill } from './usePreloadBill';

jest.mock('@/platform/webViewWarmUp', () => ({ warmUpWebView: jest.fn() }));

function Screen({ label }: { label: string }) {
  usePreloadBill();
  return <Text>{label}</Text>;
}

it('starts loading the bill page and its web view once, on the first draw, not on every redraw', () => {
  const bill = Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()) });
  const other = Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()) });
  mainStackTable.provide(() => ({
    screens: [
      { name: ROUTES.DigitalMenu, component: other },
      { name: ROUTES.PaymentController, component: bill },
    ],
    offlineScreen: () => null,
    detailScreen: () => null,
  }));
  const view = render(
    <Provider store={store}>
      <Screen label="first" />
    </Provider>,
  );
  view.rerender(
    <Provider store={store}>
      <Screen label="second" />
    </Provider>,
  );
  expect(bill.preload).toHaveBeenCalledTimes(1);
  expect(other.preload).not.toHaveBeenCalled();
  expect(warmUpWebView).toHaveBeenCalledTimes(1);
  expect(warmUpWebView).toHaveBeenCalledWith(store.getState().environment.patEndpoint);
});
