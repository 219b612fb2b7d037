import { requireNativeModule } from 'expo';

import type { UuidGenerator } from './uuid.types';

// expo-crypto's native generator, called as the package does: its entry also
// loads the AES encryption API, which the app never uses.
const generator = () => requireNativeModule<{ randomUUID(): string }>('ExpoCrypto');

export const uuid: UuidGenerator = {
  v4: () => generator().randomUUID(),
};
