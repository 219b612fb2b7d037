// The library's native module, as its own calls reach it: the package entry
// also carries the permission hooks, the pending-result call and the checks
// and mappings for options we never pass.
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import {
  CameraType,
  type ImagePickerOptions,
  type ImagePickerResult as LibraryResult,
} from 'expo-image-picker/src/ImagePicker.types';
import { Platform } from 'react-native';

import { log } from './log';

import type { ImagePicker, ImagePickerResult } from './imagePicker.types';

export type { ImagePicker, ImagePickerResult, PickedImage } from './imagePicker.types';

/** The native calls we make. */
interface ImagePickerModule {
  requestMediaLibraryPermissionsAsync(writeOnly: boolean): Promise<{ granted: boolean }>;
  requestCameraPermissionsAsync(): Promise<{ granted: boolean }>;
  launchImageLibraryAsync(options: ImagePickerOptions): Promise<LibraryResult>;
  launchCameraAsync(options: ImagePickerOptions): Promise<LibraryResult>;
}
const native: ImagePickerModule = ExponentImagePicker;

// Already in the form the native side takes: the library would pass it on unchanged.
const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: CameraType.back,
  quality: 1,
};

function answer(result: LibraryResult): ImagePickerResult {
  if (result.canceled) return { assets: [], didCancel: true };
  return {
    assets: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
    })),
  };
}

async function run(
  request: () => Promise<{ granted: boolean }>,
  launch: (options: ImagePickerOptions) => Promise<LibraryResult>,
): Promise<ImagePickerResult> {
  try {
    const permission = await request();
    if (!permission.granted) return { assets: [], error: 'permission' };
    return answer(await launch(OPTIONS));
  } catch (error) {
    log.warn('imagePicker: the picker failed', error);
    return { assets: [], error: 'picker' };
  }
}

/**
 * Android shows the library in the system photo picker, which needs no
 * permission; asking for storage on Android 12 and older would be refused
 * without a dialog, since the app declares none.
 */
const libraryPermission = async (): Promise<{ granted: boolean }> =>
  Platform.OS === 'android' ? { granted: true } : native.requestMediaLibraryPermissionsAsync(false);

export const imagePicker: ImagePicker = {
  launchLibrary: () => run(libraryPermission, (options) => native.launchImageLibraryAsync(options)),
  launchCamera: () =>
    run(
      () => native.requestCameraPermissionsAsync(),
      (options) => native.launchCameraAsync(options),
    ),
};
