import type { UnknownAction } from '@reduxjs/toolkit';

import { actions } from '@/store/actions';
import { rootReducer } from '@/store/reducers/rootReducer';
import type { RootState } from '@/store/types';

const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('initial state', () => {
  it('holds the documented initial values', () => {
    expect(initial()).toEqual({
      auth: {},
      user: {
        profile: null,
        biometricInfo: { username: null, password: null, isPopupShow: true, isEnabled: false },
        notificationToken: null,
        updateProfileFailMsg: '',
        selfcareToken: null,
      },
      settings: {
        settings: { id: null, iosURL: null, androidURL: null },
        token: null,
        previousMaintenanceMode: null,
      },
      biometricUsed: { isBiometricUsed: false },
    });
  });

  it('uses the upper-case names as action types', () => {
    for (const [name, creator] of Object.entries(actions)) expect(creator.type).toBe(name);
  });
});

const signedIn: RootState = {
  ...initial(),
  auth: {
    user: { token: 't-1', customerId: 7, id: 7 },
    error: 'old',
    userAgent: 'mobile',
    activePlans: ['Home'],
    validationError: 'bad',
  },
};

type Case = [string, UnknownAction, (before: RootState) => Partial<RootState>];

const cases: Case[] = [
  [
    'AUTH_USER keeps the answer, adds id, clears error, keeps plans',
    actions.AUTH_USER({ data: { token: 'abc', customerId: 42 }, userAgent: 'mobile' }),
    (s) => ({
      auth: {
        ...s.auth,
        user: { token: 'abc', customerId: 42, id: 42 },
        error: '',
        userAgent: 'mobile',
      },
    }),
  ],
  [
    'AUTH_USER without data leaves a user with only an empty id and no userAgent',
    actions.AUTH_USER({}),
    () => ({
      auth: { user: { id: undefined }, error: '', activePlans: ['Home'], validationError: 'bad' },
    }),
  ],
  [
    'AUTH_ERROR sets the error text',
    actions.AUTH_ERROR('Wrong password'),
    (s) => ({ auth: { ...s.auth, error: 'Wrong password' } }),
  ],
  [
    'UPDATEPWD_ERROR sets the validation error',
    actions.UPDATEPWD_ERROR('Too short'),
    (s) => ({ auth: { ...s.auth, validationError: 'Too short' } }),
  ],
  [
    'SET_ACTIVE_PLANS replaces the plan codes',
    actions.SET_ACTIVE_PLANS(['Plus', 'Business']),
    (s) => ({ auth: { ...s.auth, activePlans: ['Plus', 'Business'] } }),
  ],
  [
    'GET_USER_PROFILE replaces the profile',
    actions.GET_USER_PROFILE({ customerFirstName: 'Ana' }),
    (s) => ({ user: { ...s.user, profile: { customerFirstName: 'Ana' } } }),
  ],
  [
    'UPDATE_NOTIFICATION_TOKEN sets the push token',
    actions.UPDATE_NOTIFICATION_TOKEN('push-1'),
    (s) => ({ user: { ...s.user, notificationToken: 'push-1' } }),
  ],
  [
    'UPDATE_USER_PROFILE_FAIL sets the fixed text whatever the payload',
    actions.UPDATE_USER_PROFILE_FAIL({ message: 'other' }),
    (s) => ({ user: { ...s.user, updateProfileFailMsg: 'Incorrect Password' } }),
  ],
  [
    'SET_SELFCARE_TOKEN sets the selfcare token',
    actions.SET_SELFCARE_TOKEN('sc'),
    (s) => ({ user: { ...s.user, selfcareToken: 'sc' } }),
  ],
  [
    'UPDATE_ONETIME_TOKEN sets the one-time token',
    actions.UPDATE_ONETIME_TOKEN('once'),
    (s) => ({ settings: { ...s.settings, token: 'once' } }),
  ],
  [
    'UPDATE_BIOMETRIC_USED sets the flag',
    actions.UPDATE_BIOMETRIC_USED(true),
    () => ({ biometricUsed: { isBiometricUsed: true } }),
  ],
];

describe('actions', () => {
  it.each(cases)('%s', (_name, action, expected) => {
    const after = rootReducer(signedIn, action);
    expect(after).toEqual({ ...signedIn, ...expected(signedIn) });
  });

  it.each(cases)('%s, in a new slice record', (_name, action, expected) => {
    const after = rootReducer(signedIn, action);
    for (const slice of Object.keys(expected(signedIn)) as (keyof RootState)[]) {
      expect(after[slice]).not.toBe(signedIn[slice]);
    }
  });

  it('builds a new record even when the value is the same', () => {
    const after = rootReducer(signedIn, actions.UPDATE_BIOMETRIC_USED(false));
    expect(after.biometricUsed).not.toBe(signedIn.biometricUsed);
  });

  it('leaves the state alone on unknown actions', () => {
    expect(rootReducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
  });

  it('AUTH_ERROR without text removes the error', () => {
    const after = rootReducer(signedIn, actions.AUTH_ERROR(undefined));
    expect(after.auth).not.toHaveProperty('error');
  });

  it('REMOVE_NOTIFICATION_TOKEN and UPDATE_USER_PROFILE_GOOD reset their fields', () => {
    let state = rootReducer(signedIn, actions.UPDATE_NOTIFICATION_TOKEN('push-1'));
    state = rootReducer(state, actions.UPDATE_USER_PROFILE_FAIL(undefined));
    state = rootReducer(state, actions.REMOVE_NOTIFICATION_TOKEN());
    state = rootReducer(state, actions.UPDATE_USER_PROFILE_GOOD(undefined));
    expect(state.user.notificationToken).toBeNull();
    expect(state.user.updateProfileFailMsg).toBe('');
  });
});

describe('partial biometric settings', () => {
  const enabled = rootReducer(
    signedIn,
    actions.SET_BIOMETERIC_INFO({
      username: 'ana@example.com',
      password: 'secret',
      isEnabled: true,
      isPopupShow: false,
    }),
  );

  it.each([
    [{ isEnabled: false }, { username: 'ana@example.com', password: 'secret', isEnabled: false }],
    [{ password: 'new' }, { username: 'ana@example.com', password: 'new', isEnabled: true }],
    [
      { isPopupShow: true, username: undefined },
      { username: 'ana@example.com', isPopupShow: true },
    ],
  ])('merging %j keeps the other fields', (payload, expected) => {
    const after = rootReducer(enabled, actions.SET_BIOMETERIC_INFO(payload));
    expect(after.user.biometricInfo).toEqual({ ...enabled.user.biometricInfo, ...expected });
    expect(after.user.biometricInfo).not.toBe(enabled.user.biometricInfo);
  });
});

describe('settings merge', () => {
  const answered = rootReducer(
    initial(),
    actions.UPDATE_SETTINGS({
      id: 1,
      isMaintenance: 0,
      androidURL: 'https://play.example/velmo',
      iosURL: 'https://apps.example/velmo',
      versionAndroid: '1.2.0',
      upgradeText: '<p>Update</p>',
    }),
  );

  it('an HTTP 307 merges only isMaintenance and remembers the previous value', () => {
    const after = rootReducer(answered, actions.UPDATE_SETTINGS({ isMaintenance: 1 }));
    expect(after.settings.settings).toEqual({ ...answered.settings.settings, isMaintenance: 1 });
    expect(after.settings.previousMaintenanceMode).toBe(0);
    expect(after.settings.settings).not.toBe(answered.settings.settings);
  });

  it('the first answer has no previous maintenance value', () => {
    expect(answered.settings.previousMaintenanceMode).toBeUndefined();
    expect(answered.settings.settings.androidURL).toBe('https://play.example/velmo');
  });
});
