/** A picked image: where it is and its size in pixels. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** The picker's answer: the images, or the member cancelled, or an error (no access, no camera). */
export type ImagePickerResult =
  | { assets: PickedImage[]; didCancel?: false; error?: undefined }
  | { assets: []; didCancel: true; error?: undefined }
  | { assets: []; didCancel?: false; error: string };

export interface ImagePicker {
  /** A photo from the phone's library (back camera for a new one). */
  launchLibrary(): Promise<ImagePickerResult>;
  launchCamera(): Promise<ImagePickerResult>;
}
