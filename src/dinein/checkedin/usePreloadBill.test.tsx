import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { mainStackTable } from '@/core/navigation/mainStack';
import { ROUTES } from '@/core/navigation/routes';
import { preparePayAtTablePage } from '@/dinein/payAtTable/DigitalMenuPay';
import { warmUpWebView } from '@/platform/webViewWarmUp';
import { renderScreen } from '@/test/renderScreen';

import { usePreloadBill } from './usePreloadBill';

jest.mock('@/platform/webViewWarmUp', () => ({ warmUpWebView: jest.fn() }));
jest.mock('@/dinein/payAtTable/DigitalMenuPay', () => ({ preparePayAtTablePage: jest.fn() }));

// A screen using the hook, with a button that draws it again.
function Screen() {
  // The label shows draws + 1, so the first draw reads "draw 2" and one press gives "draw 3".
  const [draws, setDraws] = useState(1);
  usePreloadBill();
  return (
    <Pressable accessibilityRole="button" onPress={() => setDraws(draws + 1)}>
      <Text>{`draw ${draws + 1}`}</Text>
    </Pressable>
  );
}

it('starts loading the bill page and its web view once, on the first draw, not on every redraw', async () => {
  const bill = Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()) });
  // A second preloadable screen, so the test also fails if the hook preloads more than the
  // PaymentController route.
  const other = Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()) });
  mainStackTable.provide(() => ({
    screens: [
      { name: ROUTES.DigitalMenu, component: other },
      { name: ROUTES.PaymentController, component: bill },
    ],
    offlineScreen: () => null,
    detailScreen: () => null,
  }));
  const { store } = renderScreen({ screen: Screen, navigation: {} });
  // The page's own code runs once the screen is painted, not in its first frame.
  expect(preparePayAtTablePage).not.toHaveBeenCalled();
  // Lets the pending after-paint promise settle; the not-called check above must stay before this.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'draw 2' }));
  // Proves the redraw happened, without which the counts of one below would show nothing about
  // redraws.
  expect(screen.getByRole('button', { name: 'draw 3' })).toBeOnTheScreen();
  expect(bill.preload).toHaveBeenCalledTimes(1);
  expect(other.preload).not.toHaveBeenCalled();
  expect(warmUpWebView).toHaveBeenCalledTimes(1);
  expect(warmUpWebView).toHaveBeenCalledWith(store.getState().environment.patEndpoint);
  expect(preparePayAtTablePage).toHaveBeenCalledTimes(1);
});
