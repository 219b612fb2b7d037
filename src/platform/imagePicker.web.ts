/*
 * Picks an image in the browser through a hidden file input that exists for one choice. The chosen
 * file gets an object URL, which is loaded once to learn its size in pixels before the result is
 * given.
 */
import type { ImagePicker, ImagePickerResult } from './imagePicker.types';

export type { ImagePicker, ImagePickerResult, PickedImage } from './imagePicker.types';

function imageSize(uri: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // A file that the browser cannot decode gives null, which choose reports as 'not an image'.
    image.onerror = () => resolve(null);
    image.src = uri;
  });
}

/** The browser's own file chooser; `capture` asks a phone browser for its camera. */
function choose(capture: boolean): Promise<ImagePickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (result: ImagePickerResult) => {
      // The first outcome wins; later events neither touch the input nor change the answer.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ assets: [], didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ assets: [], didCancel: true });
      // The URL becomes the uri of the result, so it has to outlive this function.
      const uri = URL.createObjectURL(file);
      void imageSize(uri).then((size) =>
        finish(size ? { assets: [{ uri, ...size }] } : { assets: [], error: 'not an image' }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  launchLibrary: () => choose(false),
  launchCamera: () => choose(true),
};
