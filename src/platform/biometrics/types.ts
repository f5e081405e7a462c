// What the sign-in screens need from the device's biometric service.
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export type SensorProbe = {
  available: boolean;
  // null when the device offers no usable sensor
  biometryType: BiometryType | null;
};

export type PromptOptions = {
  promptMessage: string;
  cancelButtonText?: string;
};

export type PromptResult = { success: boolean };

export type KeyPair = { publicKey: string };

export type SignatureOptions = {
  promptMessage: string;
  payload: string;
};

export type SignatureResult = { success: boolean; signature?: string };

export type KeyDeletion = { keysDeleted: boolean };

export type Biometrics = {
  // Never rejects: a failing probe reads as "no sensor".
  isSensorAvailable(): Promise<SensorProbe>;
  // Never rejects: a failed or cancelled prompt answers success false.
  simplePrompt(options: PromptOptions): Promise<PromptResult>;
  // Rejects when the key pair cannot be made.
  createKeys(): Promise<KeyPair>;
  createSignature(options: SignatureOptions): Promise<SignatureResult>;
  deleteKeys(): Promise<KeyDeletion>;
  // Keeps the public key of a completed set-up in the adapter's own secure entry.
  savePublicKey(publicKey: string): Promise<void>;
};
