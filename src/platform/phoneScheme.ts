/** Dialler scheme: Android's, and the browser's. */
export const PHONE_SCHEME = 'tel:';
