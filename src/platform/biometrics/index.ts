import * as native from '@sbaiahmed1/react-native-biometrics';
import * as Keychain from 'react-native-keychain';

import { logger } from '@/lib/logger';
import type { Biometrics, BiometryType, SensorProbe } from './types';

export type * from './types';

// The public key of a completed set-up lives in its own keychain entry, apart from the store.
const PUBLIC_KEY_SERVICE = 'biometricPublicKey';

let isQuiet = false;

// The library can log key material in debug mode; keep it silent.
function quiet(): void {
  if (isQuiet) return;
  isQuiet = true;
  try {
    native.enableLogging(false);
    native.setDebugMode(false).catch(() => undefined);
  } catch {
    // the native module may be missing on an odd build; the probe reports no sensor then
  }
}

const knownTypes: readonly BiometryType[] = ['TouchID', 'FaceID', 'Biometrics'];

function toBiometryType(value: string | undefined): BiometryType | null {
  return knownTypes.find((known) => known === value) ?? null;
}

const noSensor: SensorProbe = { available: false, biometryType: null };

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    quiet();
    try {
      const info = await native.isSensorAvailable();
      const biometryType = info.available ? toBiometryType(info.biometryType) : null;
      return { available: biometryType !== null, biometryType };
    } catch {
      logger.warn('Biometric sensor probe failed');
      return noSensor;
    }
  },

  async simplePrompt({ promptMessage, cancelButtonText }) {
    quiet();
    try {
      const result = await native.authenticateWithOptions({
        title: promptMessage,
        cancelLabel: cancelButtonText,
      });
      return { success: result.success === true };
    } catch {
      return { success: false };
    }
  },

  async createKeys() {
    quiet();
    const result = await native.createKeys();
    return { publicKey: result.publicKey };
  },

  async createSignature({ promptMessage, payload }) {
    quiet();
    try {
      const result = await native.signWithOptions({ data: payload, promptTitle: promptMessage });
      return result.success === true
        ? { success: true, signature: result.signature }
        : { success: false };
    } catch {
      return { success: false };
    }
  },

  async deleteKeys() {
    quiet();
    try {
      const result = await native.deleteKeys();
      return { keysDeleted: result.success === true };
    } catch {
      return { keysDeleted: false };
    }
  },

  async savePublicKey(publicKey) {
    await Keychain.setGenericPassword('publicKey', publicKey, { service: PUBLIC_KEY_SERVICE });
  },
};
