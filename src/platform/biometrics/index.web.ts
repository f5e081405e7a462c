import type { Biometrics } from './types';

export type * from './types';

// Browsers give the app no biometric sensor.
export const biometrics: Biometrics = {
  isSensorAvailable: async () => ({ available: false, biometryType: null }),
  simplePrompt: async () => ({ success: false }),
  createKeys: async () => {
    throw new Error('No biometric sensor');
  },
  createSignature: async () => ({ success: false }),
  deleteKeys: async () => ({ keysDeleted: false }),
  savePublicKey: async () => undefined,
};
