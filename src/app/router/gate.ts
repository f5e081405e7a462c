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

// The server's flag comes as a number, a boolean or text depending on who wrote it.
export function isMaintenanceSet(flag: unknown): boolean {
  return (
    flag !== undefined &&
    flag !== null &&
    flag !== 0 &&
    flag !== false &&
    flag !== '' &&
    flag !== '0'
  );
}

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
  if (isMaintenanceSet(settings.isMaintenance)) return 'maintenance';
  if (hasStoreLink(settings) && !isVersionAccepted(settings)) return 'incompitable';
  if (hasText(input.token) && !isBiometricCheckPending(input)) return 'authorizedArea';
  return 'publicArea';
}
