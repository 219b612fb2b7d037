/*
 * Runs the real storage module over the library's in-memory mock, checking that keys and values
 * reach the store unchanged and that its failures reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The setup installs a fake of this module; here its own code runs over the library.
const { storage } = jest.requireActual<typeof import('./storage')>('./storage');

// Both tests share one mock store, so leftovers would break the null expected first.
beforeEach(() => AsyncStorage.clear());

it('keeps text under its key in the phone store until it is removed', async () => {
  await expect(storage.getItem('@user')).resolves.toBeNull();
  await storage.setItem('@user', '{"token":"t"}');
  // Reading through the library itself shows that no prefix or encoding was added.
  await expect(AsyncStorage.getItem('@user')).resolves.toBe('{"token":"t"}');
  await expect(storage.getItem('@user')).resolves.toBe('{"token":"t"}');
  await storage.removeItem('@user');
  await expect(storage.getItem('@user')).resolves.toBeNull();
});

it('passes on a store that cannot be read', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(storage.getItem('installationId')).rejects.toThrow('disk full');
});
