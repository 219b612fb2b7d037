/*
 * Tests the delivery sheet both rendered directly with a mock navigation and opened through its
 * helper. Link opening is faked by the platform mocks, so the tests can read which address was
 * opened or make the next attempt fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildConfig } from '@/core/startup/buildConfig';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';

import { DELIVERY_TEXT, DeliveryModal, showDeliveryModal } from './DeliveryModal';

it('opens the partner’s page and stays open; BACK closes the sheet', async () => {
  const navigation = { goBack: jest.fn() };
  render(<DeliveryModal navigation={navigation} />);
  expect(screen.getByText(DELIVERY_TEXT)).toBeTruthy();
  // The async `act` lets the awaited link opening settle before the assertions run.
  await act(async () => fireEvent.press(screen.getByTestId(testID('button-CONTINUE'))));
  expect(platformFakes.linking.opened()).toEqual([buildConfig.deliveryPartnerUrl]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(testID('delivery_modal_back_button')));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('leaves the sheet as it was when the page cannot be opened', async () => {
  // Must be set before the press, as it affects the next opening. The rejection is caught inside
  // the handler, so the sheet stays rendered.
  platformFakes.linking.failNextOpen();
  render(<DeliveryModal navigation={{ goBack: jest.fn() }} />);
  await act(async () => fireEvent.press(screen.getByTestId(testID('button-CONTINUE'))));
  expect(screen.getByTestId(testID('delivery_modal'))).toBeTruthy();
});

it('opens as the content of a sheet with the caller’s background', () => {
  const opener = { getState: () => ({ index: 0, routes: [{ name: 'Home' }] }), dispatch: jest.fn() };
  showDeliveryModal(opener, '#E87722');
  // Reads the params from the dispatched navigation action; `content` is a render function, called
  // below with a sheet navigation of its own.
  const params = opener.dispatch.mock.calls[0][0].payload.params;
  expect(params.backgroundColor).toBe('#E87722');
  render(<>{params.content({ goBack: jest.fn() })}</>);
  expect(screen.getByTestId(testID('delivery_modal'))).toBeTruthy();
});
