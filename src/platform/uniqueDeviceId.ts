import * as Application from 'expo-application';

import { log } from './log';

/** iOS: the vendor id, shared by this vendor's apps and kept until the last of them is removed. */
export async function readUniqueDeviceId(): Promise<string> {
  const id = await Application.getIosIdForVendorAsync();
  // iOS withholds it briefly after a restart, before the first unlock.
  if (id === null) log.warn('deviceInfo: vendor id not available yet');
  return id ?? '';
}
