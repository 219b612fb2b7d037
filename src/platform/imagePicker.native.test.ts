/*
 * Runs the real picker code over a replaced native module and checks which native calls each
 * platform makes and what answer comes back. Before each test both launches are set to a
 * successful pick; a test then sets the platform and the permission answer, launches, and checks
 * the resolved value against the calls made. Refusal, cancel and failure are all expected as
 * resolved values, so a rejected promise fails the test.
 */
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import { Platform } from 'react-native';

jest.mock('expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: {
    requestMediaLibraryPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
  },
}));

// The setup installs a fake of this module; here its own code is under test.
const { imagePicker } = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');

const picker = ExponentImagePicker as Record<string, jest.Mock>;
const PHOTO = { uri: 'file:///photo.jpg', width: 3000, height: 4000 };
/**
 * The extra fileName must not reach the caller: the expected answers hold PHOTO alone, and toEqual
 * fails on a surplus key.
 */
const picked = { canceled: false, assets: [{ ...PHOTO, fileName: 'photo.jpg' }] } as never;
/**
 * Works after the import because the picker code reads Platform.OS at each library launch, not
 * once at load.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the successful launches are
  // set again here.
  jest.clearAllMocks();
  picker.launchImageLibraryAsync.mockResolvedValue(picked);
  picker.launchCameraAsync.mockResolvedValue(picked);
});

describe('imagePicker (expo-image-picker mocked at its boundary)', () => {
  it('Android: opens the system photo picker without asking for storage, which the app does not declare', async () => {
    onPlatform('android');
    // What Android 12 answers for a storage permission that the manifest removes.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);

    await expect(imagePicker.launchLibrary()).resolves.toEqual({ assets: [PHOTO] });
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], cameraType: 'back' }),
    );
  });

  it.each`
    granted  | answer
    ${true}  | ${{ assets: [PHOTO] }}
    ${false} | ${{ assets: [], error: 'permission' }}
  `('iOS: asks for the photo library first; granted $granted gives $answer', async ({ granted, answer }) => {
    onPlatform('ios');
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted } as never);

    await expect(imagePicker.launchLibrary()).resolves.toEqual(answer);
    // A refusal returns before the launch, so the count is 0; a grant gives exactly 1.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  it.each(['ios', 'android'] as const)(
    '%s: the camera asks for the camera permission; refused is an error',
    async (os) => {
      onPlatform(os);
      picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);

      await expect(imagePicker.launchCamera()).resolves.toEqual({ assets: [], error: 'permission' });
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );

  it.each(['ios', 'android'] as const)(
    '%s: a cancelled pick and a failing picker are told apart',
    async (os) => {
      onPlatform(os);
      picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
      // Overrides the default pick for one call; the null assets are not read, since the cancel is
      // checked first.
      picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
      await expect(imagePicker.launchLibrary()).resolves.toEqual({ assets: [], didCancel: true });

      picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity'));
      await expect(imagePicker.launchLibrary()).resolves.toEqual({ assets: [], error: 'picker' });
    },
  );
});
