/** The page address asks for the UI gallery with "#ui-gallery". */
export function galleryRequested(): boolean {
  return window.location.hash === '#ui-gallery';
}
