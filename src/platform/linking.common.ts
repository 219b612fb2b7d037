import { Linking as SystemLinking } from 'react-native';

import type { Linking } from './linking.types';
import { PHONE_SCHEME } from './phoneScheme';

/** The calls every platform makes alike, on top of the platform's own way of opening an address. */
export function commonLinking(
  openURL: (url: string) => Promise<void>,
): Pick<Linking, 'openURL' | 'canOpenURL' | 'phoneURL' | 'dial' | 'mail'> {
  return {
    openURL,
    canOpenURL: (url) => SystemLinking.canOpenURL(url),
    phoneURL: (number) => PHONE_SCHEME + number,
    dial: (number) => openURL(PHONE_SCHEME + number),
    mail: (address, query = '') => openURL(`mailto:${address}${query}`),
  };
}
