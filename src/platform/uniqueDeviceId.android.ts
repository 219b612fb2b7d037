import * as Application from 'expo-application';

/** Android: the id of this app's signing key on this device and user. */
export async function readUniqueDeviceId(): Promise<string> {
  return Application.getAndroidId();
}
