/*
 * Opens the phone's photo library or camera and turns the library's outcome into one of the app's
 * picker results. Both launches go through the same steps: ask for permission, open the picker,
 * then cut the answer down to plain images. Failures come back as results with an error text, so
 * callers need no catch.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { log } from './log';

import type { ImagePicker, ImagePickerResult } from './imagePicker.types';

export type { ImagePicker, ImagePickerResult, PickedImage } from './imagePicker.types';

const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: ExpoImagePicker.CameraType.back,
  quality: 1,
};

/**
 * A cancel is tested first because it carries no assets; a missing list becomes an empty one.
 */
function answer(result: ExpoImagePicker.ImagePickerResult): ImagePickerResult {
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
  launch: (options: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>,
): Promise<ImagePickerResult> {
  // The permission request is inside the try as well, so a request that rejects gives 'picker',
  // while a plain refusal gives 'permission'.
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
  Platform.OS === 'android' ? { granted: true } : ExpoImagePicker.requestMediaLibraryPermissionsAsync();

export const imagePicker: ImagePicker = {
  launchLibrary: () => run(libraryPermission, ExpoImagePicker.launchImageLibraryAsync),
  launchCamera: () => run(ExpoImagePicker.requestCameraPermissionsAsync, ExpoImagePicker.launchCameraAsync),
};
