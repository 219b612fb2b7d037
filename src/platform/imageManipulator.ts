import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { log } from './log';

import { fittedSize, UPLOAD_LONGEST_SIDE } from './imageManipulator.size';

export { fittedSize, UPLOAD_LONGEST_SIDE } from './imageManipulator.size';

const JPEG_QUALITY = 0.8;

/**
 * The image at `uri`, made at most `UPLOAD_LONGEST_SIDE` on its longest side
 * and re-encoded as JPEG, as base64 text; null when it cannot be read.
 */
export async function jpegBase64(uri: string, width: number, height: number): Promise<string | null> {
  try {
    const context = ImageManipulator.manipulate(uri);
    const size = fittedSize(width, height, UPLOAD_LONGEST_SIDE);
    if (size.width !== width || size.height !== height) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
    return saved.base64 || null;
  } catch (error) {
    log.warn('imageManipulator: the image could not be re-encoded', error);
    return null;
  }
}
