/*
 * Connects the store to the gate: picks the gate's input from the state, supplies the check of
 * this app's version, and gives components the resulting area.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';
import { checkMinVersion } from '@/domain/versionCheck';
import type { RootAreaName } from '@/navigation/routes';
import { decideArea, type GateInput } from './gate';
import { getVersionInfo } from '@/platform/deviceInfo/versionInfo';

/**
 * Builds a new object on each call, so passing it straight to useSelector would redraw on every
 * store change; selectArea reduces it to a string that compares by value.
 */
export function selectGateInput(state: RootState): GateInput {
  return {
    token: state.auth.user?.token,
    isBiometricEnabled: state.user.biometricInfo?.isEnabled,
    isBiometricUsed: state.biometricUsed.isBiometricUsed,
    settings: state.settings.settings,
  };
}

export function selectArea(state: RootState): RootAreaName {
  return decideArea(selectGateInput(state), (settings) =>
    checkMinVersion(getVersionInfo(), settings),
  );
}

// Re-decided on every store change; the component redraws only when the answer differs.
export function useGateArea(): RootAreaName {
  return useSelector(selectArea);
}
