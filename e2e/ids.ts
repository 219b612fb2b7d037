// The web build carries the Android application id in its test ids.
export const APP_ID = 'com.crostaro.appv2';
export const tid = (name: string) => `${APP_ID}:id/${name.replace(/ /g, '_')}`;
