import type { Biometrics } from '@/platform/biometrics/types';

export type * from '@/platform/biometrics/types';

// Jest stand-in: no sensor, every prompt refused, until a test says otherwise.
export const biometrics: jest.Mocked<Biometrics> = {
  isSensorAvailable: jest.fn<ReturnType<Biometrics['isSensorAvailable']>, []>(async () => ({
    available: false,
    biometryType: null,
  })),
  simplePrompt: jest.fn<
    ReturnType<Biometrics['simplePrompt']>,
    Parameters<Biometrics['simplePrompt']>
  >(async () => ({ success: false })),
  createKeys: jest.fn<ReturnType<Biometrics['createKeys']>, []>(async () => ({
    publicKey: 'test-public-key',
  })),
  createSignature: jest.fn<
    ReturnType<Biometrics['createSignature']>,
    Parameters<Biometrics['createSignature']>
  >(async () => ({ success: false })),
  deleteKeys: jest.fn<ReturnType<Biometrics['deleteKeys']>, []>(async () => ({
    keysDeleted: false,
  })),
  savePublicKey: jest.fn<Promise<void>, [string]>(async () => undefined),
};
