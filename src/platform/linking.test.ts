/*
 * Runs the real linking code with React Native's Linking spied on, so each test sees the exact
 * address or listener passed to the system. Opening, dialling and mailing all end in the same
 * openURL spy, which resolves unless a test makes it reject. System failures are expected to pass
 * through to the caller, unlike an answer of false from canOpenURL.
 */
import { Linking } from 'react-native';

import { byPhone } from '@/test/phone';

// The system's linking at its boundary.
const lib = {
  openURL: jest.spyOn(Linking, 'openURL'),
  canOpenURL: jest.spyOn(Linking, 'canOpenURL'),
  openSettings: jest.spyOn(Linking, 'openSettings'),
  getInitialURL: jest.spyOn(Linking, 'getInitialURL'),
  addEventListener: jest.spyOn(Linking, 'addEventListener'),
};

// The setup installs a fake of this module; here its own code runs over the library.
const { linking } = jest.requireActual<typeof import('./linking')>('./linking');

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each test so that no address goes to the real system call.
  lib.openURL.mockResolvedValue(true);
});

it('opens an address, and rejects when no app can open it', async () => {
  // The system resolves true, but the wrapper awaits it and drops the value.
  await expect(linking.openURL('https://www.crostaro.co.uk')).resolves.toBeUndefined();
  expect(lib.openURL).toHaveBeenCalledWith('https://www.crostaro.co.uk');
  lib.openURL.mockRejectedValueOnce(new Error('no app'));
  await expect(linking.openURL('waze://')).rejects.toThrow('no app');
});

// iOS dials through "telprompt:", which asks the member first; Android's dialler takes "tel:".
it.each(['020 7946 0000', '+44 20 7946 0000'])(
  'dials %p unchanged with the phone’s scheme',
  async (number) => {
    // Picks the scheme of the phone under test; "020 7946 0000" must give "tel:020 7946 0000" on
    // Android, spaces kept.
    const scheme = byPhone({ ios: 'telprompt:', android: 'tel:' });
    expect(linking.phoneURL(number)).toBe(`${scheme}${number}`);
    await linking.dial(number);
    expect(lib.openURL).toHaveBeenCalledWith(`${scheme}${number}`);
  },
);

// The undefined row makes mail use its default query, so nothing follows the recipient; a given
// query is appended as it stands and must bring its own "?".
it.each([
  [undefined, 'mailto:help@crostaro.co.uk'],
  ['?subject=Device%20Lock', 'mailto:help@crostaro.co.uk?subject=Device%20Lock'],
])('mails with the query %p', async (query, url) => {
  await linking.mail('help@crostaro.co.uk', query);
  expect(lib.openURL).toHaveBeenCalledWith(url);
});

it('asks the system about an address, opens the app settings and reads the opening link', async () => {
  lib.canOpenURL.mockResolvedValue(false);
  await expect(linking.canOpenURL('citymapper://')).resolves.toBe(false);
  lib.openSettings.mockRejectedValue(new Error('no settings'));
  await expect(linking.openSettings()).rejects.toThrow('no settings');
  lib.getInitialURL.mockResolvedValue('crostaro://verify?code=1');
  await expect(linking.getInitialURL()).resolves.toBe('crostaro://verify?code=1');
});

it('hands each link opened while running to the listener until unsubscribed', () => {
  const remove = jest.fn();
  // Holds the handler that the code registers, so the test can play the system and send a link
  // event.
  let emit: (event: { url: string }) => void = () => {};
  lib.addEventListener.mockImplementation((_type, handler) => {
    emit = handler as never;
    return { remove } as never;
  });
  const seen: string[] = [];
  const unsubscribe = linking.addURLListener((url) => seen.push(url));
  expect(lib.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
  // The listener gets the bare address, not the event object around it.
  emit({ url: 'crostaro://resetpassword?code=9' });
  expect(seen).toEqual(['crostaro://resetpassword?code=9']);
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});
