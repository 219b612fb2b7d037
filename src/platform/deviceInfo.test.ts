/*
 * Runs the real deviceInfo over a faked expo-application and checks the version texts and the
 * device id. The id tests are written once for both phone systems, with byPhone choosing the value
 * or call count expected on the one under test. Tests change the faked values and the log sink, so
 * both are put back around each test.
 */
import * as Application from 'expo-application';

import { byPhone } from '@/test/phone';

import { resetLogSink, setLogSink } from './log';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '417',
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(),
}));

// The setup installs a fake of this module; here its own code runs over the library.
const { deviceInfo } = jest.requireActual<typeof import('./deviceInfo')>('./deviceInfo');
const lib = jest.mocked(Application);
/**
 * The same module typed as writable, because the tests replace values that the library declares
 * read-only.
 */
const app = Application as { -readonly [K in keyof typeof Application]: (typeof Application)[K] };

afterEach(resetLogSink);
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so getAndroidId goes on answering;
  // the call counts below depend on this.
  jest.clearAllMocks();
  // Puts back the values that the first test sets to null.
  Object.assign(app, { nativeApplicationVersion: '2.3.0', nativeBuildVersion: '417' });
});

it('gives the app version and build number, and empty texts where the phone has none', () => {
  expect([deviceInfo.getVersion(), deviceInfo.getBuildNumber()]).toEqual(['2.3.0', '417']);
  Object.assign(app, { nativeApplicationVersion: null, nativeBuildVersion: null });
  expect([deviceInfo.getVersion(), deviceInfo.getBuildNumber()]).toEqual(['', '']);
});

// The device id comes from a platform file: Android's id of the app's signing key, iOS's vendor id.
describe(`the unique device id on ${byPhone({ ios: 'iOS', android: 'Android' })}`, () => {
  it('is the phone’s own id', async () => {
    lib.getIosIdForVendorAsync.mockResolvedValue('6F1C2B7A-3D4E-4F50-8A6B-7C8D9E0F1A2B');
    await expect(deviceInfo.getUniqueId()).resolves.toBe(
      byPhone({ ios: '6F1C2B7A-3D4E-4F50-8A6B-7C8D9E0F1A2B', android: 'a1b2c3d4e5f60718' }),
    );
    // The counts show that each system asks only for its own kind of id.
    expect(lib.getAndroidId).toHaveBeenCalledTimes(byPhone({ ios: 0, android: 1 }));
    expect(lib.getIosIdForVendorAsync).toHaveBeenCalledTimes(byPhone({ ios: 1, android: 0 }));
  });

  it('is empty while iOS withholds the vendor id after a restart, and says so in the log', async () => {
    const lines: string[] = [];
    // Collects messages from debug level up, so the line is caught whatever its level.
    setLogSink((_level, message) => lines.push(message), 'debug');
    lib.getIosIdForVendorAsync.mockResolvedValue(null);
    // Android still gives its id here, since the null answer comes only from the iOS call.
    await expect(deviceInfo.getUniqueId()).resolves.toBe(byPhone({ ios: '', android: 'a1b2c3d4e5f60718' }));
    expect(lines.some((line) => line.includes('vendor id not available'))).toBe(
      byPhone({ ios: true, android: false }),
    );
  });
});
