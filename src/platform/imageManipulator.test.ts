/*
 * Runs the real jpegBase64 over a mocked image library. A fake context stands for the chain of
 * manipulate, resize, renderAsync and saveAsync, and the tests read from it which size was asked
 * for and how the picture was saved.
 */
import { ImageManipulator } from 'expo-image-manipulator';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The setup installs a fake of this module; here its own code runs over the library.
const { jpegBase64 } = jest.requireActual<typeof import('./imageManipulator')>('./imageManipulator');

/** A manipulation context that records what it was asked and saves `base64`. */
function context(base64: string | undefined, fail?: Error) {
  const saveAsync = jest.fn(async () => {
    if (fail) throw fail;
    return { uri: 'file:///out.jpg', width: 1, height: 1, base64 };
  });
  const ctx = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(ctx as never);
  return { ...ctx, saveAsync };
}

// The first row scales by 1200 / 4000 = 0.3, so 3000 x 4000 becomes 900 x 1200. A null means that
// resize must not be called at all.
it.each([
  ['a large photo is made 1200 on its longest side', 3000, 4000, { width: 900, height: 1200 }],
  ['a photo within the limit keeps its size', 800, 600, null],
])('%s and saved as JPEG', async (_name, width, height, resized) => {
  const ctx = context('QUJD');
  await expect(jpegBase64('file:///me.png', width, height)).resolves.toBe('QUJD');
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///me.png');
  expect(ctx.resize.mock.calls).toEqual(resized ? [[resized]] : []);
  expect(ctx.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8, base64: true });
});

// A save without base64 and a save that throws take different paths, the fallback of the return
// and the catch, but the caller gets null from both.
it.each([
  ['no base64 back', undefined, undefined],
  ['a failed save', 'QUJD', new Error('unreadable')],
])('gives null for %s', async (_name, base64, fail) => {
  context(base64, fail);
  await expect(jpegBase64('file:///me.png', 10, 10)).resolves.toBeNull();
});
