import * as Crypto from 'expo-crypto';

import type { UuidGenerator } from './uuid.types';

export const uuid: UuidGenerator = {
  v4: () => Crypto.randomUUID(),
};
