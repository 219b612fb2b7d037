/** Phones have no address bar to ask for the gallery. */
export function galleryRequested(): boolean {
  return false;
}
