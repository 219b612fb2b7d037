import { APPLICATION_ID } from './applicationId';

export const ANDROID_APPLICATION_ID = 'com.crostaro.appv2';
export const IOS_APPLICATION_ID = 'com.quorvel.crostaro.appv2';

/** `<applicationId>:id/<name>` with blanks turned into "_"; no name gives "ID_REQUIRED". */
export function buildTestID(applicationId: string, name?: string | null): string {
  const id = name ? name.replace(/ /g, '_') : 'ID_REQUIRED';
  return `${applicationId}:id/${id}`;
}

/** The UI-automation id of a control, for this platform's application id. */
export function testID(name?: string | null): string {
  return buildTestID(APPLICATION_ID, name);
}
