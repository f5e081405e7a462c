import { isFlagSet } from '@/domain/serverValues';
import type { RootAreaName } from '@/navigation/routes';

// What the gate reads of the settings record; the server may send more.
export type GateSettings = {
  isMaintenance?: unknown;
  androidURL?: string | null;
  iosURL?: string | null;
  versionAndroid?: string | null;
  versionIOS?: string | null;
};

export type GateInput = {
  token: string | null | undefined;
  isBiometricEnabled: boolean | null | undefined;
  isBiometricUsed: boolean | null | undefined;
  settings: GateSettings | null | undefined;
};

function hasText(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.length > 0;
}

export function hasStoreLink(settings: GateSettings): boolean {
  return hasText(settings.androidURL) || hasText(settings.iosURL);
}

export function isBiometricCheckPending(input: GateInput): boolean {
  return input.isBiometricEnabled === true && input.isBiometricUsed !== true;
}

// Exactly one area, in order of precedence. `isVersionAccepted` is asked only when a store
// link makes the version requirement apply.
export function decideArea(
  input: GateInput,
  isVersionAccepted: (settings: GateSettings) => boolean,
): RootAreaName {
  const settings = input.settings ?? {};
  if (isFlagSet(settings.isMaintenance)) return 'maintenance';
  if (hasStoreLink(settings) && !isVersionAccepted(settings)) return 'incompitable';
  if (hasText(input.token) && !isBiometricCheckPending(input)) return 'authorizedArea';
  return 'publicArea';
}
