/** Phones may start a video with its sound. */
export const MUTED_AUTOPLAY = false;
