/*
 * Builds a store in a chosen situation and renders a component inside it, so a test starts from
 * known state. Seed values are laid over the slices' initial state, which then becomes the
 * starting state of a second, fresh store. The render helpers build on each other: the navigation
 * one adds its container and goes through the store one, and both return the store for later
 * checks.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { createTestStore, type RootState } from '@/store';
import type { AppSettings, AuthState, CustomerProfile } from '@/store/types';

export type TestStore = ReturnType<typeof createTestStore>;

export type StoreSeed = {
  token?: string;
  /**
   * null seeds an absent profile, while leaving it out keeps the initial one. Hence the test
   * against undefined in seedStore: ?? would treat both alike.
   */
  profile?: CustomerProfile | null;
  activePlans?: string[];
  biometricEnabled?: boolean;
  biometricUsed?: boolean;
  settings?: AppSettings;
};

// A store in a given situation, built on the slices' own initial values.
export function seedStore(seed: StoreSeed = {}): TestStore {
  const initial: RootState = createTestStore().getState();
  // Copied because the next lines assign to it, and state held by a store must not be changed in
  // place.
  const auth: AuthState = { ...initial.auth };
  if (seed.token) auth.user = { token: seed.token, customerId: 42, id: 42 };
  if (seed.activePlans) auth.activePlans = seed.activePlans;
  return createTestStore({
    ...initial,
    auth,
    user: {
      ...initial.user,
      profile: seed.profile === undefined ? initial.user.profile : seed.profile,
      biometricInfo: {
        ...initial.user.biometricInfo,
        isEnabled: seed.biometricEnabled ?? initial.user.biometricInfo.isEnabled,
      },
    },
    biometricUsed: { isBiometricUsed: seed.biometricUsed ?? false },
    settings: { ...initial.settings, settings: { ...initial.settings.settings, ...seed.settings } },
  });
}

/**
 * The default is evaluated on each call, so tests that pass no store do not share one.
 */
export async function renderWithStore(ui: ReactElement, store: TestStore = seedStore()) {
  const utils = await render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store };
}

// Screens that need a navigator around them.
export async function renderInNavigation(ui: ReactElement, store: TestStore = seedStore()) {
  return renderWithStore(<NavigationContainer>{ui}</NavigationContainer>, store);
}
