/** The Android package name; the web build uses it too, so browser tests see one form. */
export const APPLICATION_ID = 'com.crostaro.appv2';
