import { requireNativeModule } from 'expo';

// expo-crypto's native module, the boundary the phone module talks to.
const Crypto = { randomUUID: jest.fn() };
jest.mock('expo', () => ({ ...jest.requireActual('expo'), requireNativeModule: jest.fn() }));
jest
  .mocked(requireNativeModule)
  .mockImplementation((name) => (name === 'ExpoCrypto' ? Crypto : undefined) as never);

// The setup installs a fake of this module; here its own code runs over the library.
const { uuid } = jest.requireActual<typeof import('./uuid')>('./uuid');

it('takes each version 4 UUID fresh from the system generator', () => {
  Crypto.randomUUID
    .mockReturnValueOnce('6f1c2b7a-3d4e-4f50-8a6b-7c8d9e0f1a2b')
    .mockReturnValueOnce('0b7e4a8e-4c8f-4d0e-9f5c-1a2b3c4d5e6f');
  expect([uuid.v4(), uuid.v4()]).toEqual([
    '6f1c2b7a-3d4e-4f50-8a6b-7c8d9e0f1a2b',
    '0b7e4a8e-4c8f-4d0e-9f5c-1a2b3c4d5e6f',
  ]);
});
