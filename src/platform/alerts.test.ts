import { Alert, ToastAndroid } from 'react-native';

import { byPhone } from '@/test/phone';

// The setup installs a fake of this module; here its own code runs over React Native's.
const { alerts } = jest.requireActual<typeof import('./alerts')>('./alerts');

afterEach(() => jest.restoreAllMocks());

it('shows the platform alert with its title, text, buttons and options', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
  alerts.show('Sorry', 'we could not find any editable calendars', buttons, { cancelable: false });
  expect(alert).toHaveBeenCalledWith('Sorry', 'we could not find any editable calendars', buttons, {
    cancelable: false,
  });
});

// Toasts are Android's; iOS has none and shows nothing (the app uses alerts there).
it.each([
  ['short', undefined],
  ['long', 'long'],
  ['short', 'short'],
] as const)('a toast of duration %s (asked %s)', (length, duration) => {
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  alerts.toast('Location permission denied by user.', duration);
  // Android's own duration constants.
  const expected = length === 'long' ? 1 : 0;
  expect(show.mock.calls).toEqual(
    byPhone({ ios: [], android: [['Location permission denied by user.', expected]] }),
  );
});
