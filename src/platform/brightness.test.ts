/*
 * Checks the window brightness module against two mocked library calls: a failed read falls back
 * to a middle level, a failed write is swallowed, and levels are clamped before they are passed
 * on.
 */
import ExpoBrightness from 'expo-brightness/build/ExpoBrightness';

jest.mock('expo-brightness/build/ExpoBrightness', () => ({
  __esModule: true,
  default: { getBrightnessAsync: jest.fn(), setBrightnessAsync: jest.fn() },
}));

// The setup installs a fake of this module; here its own code runs over the library.
const { brightness } = jest.requireActual<typeof import('./brightness')>('./brightness');
const lib = ExpoBrightness as Record<string, jest.Mock>;

// Clears the recorded calls only; an answer set by an earlier test stays in place until it is set
// again.
beforeEach(() => jest.clearAllMocks());

it('reads the window level, and a middle level when it cannot', async () => {
  lib.getBrightnessAsync.mockResolvedValue(0.3);
  await expect(brightness.get()).resolves.toBe(0.3);
  lib.getBrightnessAsync.mockRejectedValue(new Error('no window'));
  await expect(brightness.get()).resolves.toBe(0.5);
});

it.each([
  [1, 1],
  [0.4, 0.4],
  [1.7, 1],
  [-0.2, 0],
])('sets %s as %s', async (level, set) => {
  await brightness.set(level);
  expect(lib.setBrightnessAsync).toHaveBeenCalledWith(set);
});

// Clamping alone would let NaN through, as Math.max(0, NaN) is NaN, so it has to be caught before
// the native call.
it('hands the native side no level that is not a number', async () => {
  await expect(brightness.set(Number.NaN)).resolves.toBeUndefined();
  expect(lib.setBrightnessAsync).not.toHaveBeenCalled();
});

it('keeps a refused level change to itself', async () => {
  lib.setBrightnessAsync.mockRejectedValue(new Error('no window'));
  await expect(brightness.set(1)).resolves.toBeUndefined();
});
