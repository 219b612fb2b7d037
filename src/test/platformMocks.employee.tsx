/**
 * Fakes of the staff card's platform modules: mockBrightness, imagePicker,
 * imageManipulator, qrCode.
 *
 *   employeePlatformFakes.brightness  calls(), setCurrent(level)
 *   employeePlatformFakes.picker      answerNext(result), launches()
 *   employeePlatformFakes.jpeg        failNext(), calls()
 *   qrCode                            a view with the test id `qr_code` and the value as its label
 * Everything is reset before each test.
 */
import type { ImagePickerResult } from '@/platform/imagePicker.types';
import { createBrightnessRecorder } from '@/platform/brightnessRecorder';

/**
 * Jest lifts `jest.mock` calls above the rest of the file and lets their factories use outer
 * variables only when the names begin with `mock`, so keep that prefix on the shared state here.
 */
const mockBrightness = createBrightnessRecorder();
const mockPickerState = {
  next: { assets: [], didCancel: true } as ImagePickerResult,
  launches: [] as ('library' | 'camera')[],
};
const mockJpegState = { fail: false, calls: [] as { uri: string; width: number; height: number }[] };

export const employeePlatformFakes = {
  brightness: mockBrightness,
  picker: {
    // The answer serves library and camera launches alike and stays in force until it is replaced
    // or reset.
    answerNext: (result: ImagePickerResult) => {
      mockPickerState.next = result;
    },
    // A copy, so launches made later don't change a list the test already holds.
    launches: () => [...mockPickerState.launches],
  },
  jpeg: {
    failNext: () => {
      // The flag stays set until the reset, so every `jpegBase64` call in between answers null.
      mockJpegState.fail = true;
    },
    calls: () => [...mockJpegState.calls],
  },
};

jest.mock('@/platform/brightness', () => ({ brightness: mockBrightness }));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    launchLibrary: async () => {
      mockPickerState.launches.push('library');
      return mockPickerState.next;
    },
    launchCamera: async () => {
      mockPickerState.launches.push('camera');
      return mockPickerState.next;
    },
  },
}));
jest.mock('@/platform/imageManipulator', () => ({
  ...jest.requireActual('@/platform/imageManipulator.size'),
  jpegBase64: async (uri: string, width: number, height: number) => {
    // Recorded before the failure check, so a failed attempt still shows up in `calls()`.
    mockJpegState.calls.push({ uri, width, height });
    if (mockJpegState.fail) return null;
    return `jpeg:${uri}`;
  },
}));
jest.mock('@/platform/qrCode', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QRCode: ({ value }: { value: string }) => <View testID="qr_code" accessibilityLabel={value} />,
  };
});

// The state objects stay the same and only their fields are replaced, because the mocked modules
// and `employeePlatformFakes` both read through them.
beforeEach(() => {
  mockBrightness.reset();
  mockPickerState.next = { assets: [], didCancel: true };
  mockPickerState.launches = [];
  mockJpegState.fail = false;
  mockJpegState.calls = [];
});
