// The profile container over real HTTP against the stand-in operator API.
import { act } from '@testing-library/react-native';

import { signUserIn } from '@/api/operations/session';
import { demoCredentials } from '../../../../../stub-api/src/fixtures';
import {
  renderWithStore,
  requestsTo,
  resetApi,
  resetStore,
  setApiState,
  startApi,
  store,
  waitForIo,
  type Stub,
} from '../../shared/__testUtils__/harness';
import { Profile } from '../Profile';
import type { ProfileLayoutProps, ProfileNavigation } from '../types';

let stub: Stub;
/**
 * Replaced on each render of the container. Read it again after a step: values taken from it
 * earlier belong to an older render.
 */
let latest: ProfileLayoutProps;
/**
 * Draws nothing and keeps the props the container hands to its layout, so a test can call the
 * container's functions and read its state without any cards or dialogs.
 */
function RecordingLayout(props: ProfileLayoutProps) {
  latest = props;
  return null;
}

/**
 * addListener returns an unsubscribe function, as the real one does. No other method exists behind
 * the cast, so a container that tried to navigate here would throw.
 */
const navigation = { addListener: jest.fn(() => () => undefined) } as unknown as ProfileNavigation;

// One server serves the whole file; its state is put back before each test instead of starting it
// again.
beforeAll(async () => {
  stub = await startApi();
});
afterAll(() => stub.close());

// The order matters: server and store are emptied first, then the sign-in gives the container a
// customer to load, then it is rendered. Waiting for loading to end lets a test begin with the
// first load finished, so that load cannot overwrite what the test sets.
beforeEach(async () => {
  await resetApi(stub);
  resetStore();
  const { username, password } = demoCredentials.home;
  await store.dispatch(signUserIn({ username, password, rememberMe: true }));
  await renderWithStore(<Profile navigation={navigation} Layout={RecordingLayout} />);
  await waitForIo(() => !latest.loading);
});

/**
 * Takes the latest matching request. With none sent it gives {}, so the test fails on the missing
 * fields and not on reading a body of undefined.
 */
const bodyOf = async (path: string) => {
  const sent = await requestsTo(stub, path);
  return sent[sent.length - 1]?.body ?? {};
};

// One step, and the reload it may have started, inside act.
async function run<T>(step: () => Promise<T>): Promise<T> {
  // The step's value leaves the act callback through this variable, so it can be returned after
  // the wait, when latest already shows the settled state.
  let result: T | undefined;
  await act(async () => {
    result = await step();
  });
  await waitForIo(() => !latest.loading);
  return result as T;
}

describe('loading', () => {
  it('holds the profile as loaded, also as the working copy', () => {
    expect(latest.profileDetail).toMatchObject({ customerFirstName: 'Alex', customerId: 10234 });
    expect(latest.personalDetail).toEqual(latest.profileDetail);
    expect(store.getState().user.profile?.customerExternalId).toBe('VC-0010234');
  });

  // A failed load resolves and does not reject, since run awaits it without a catch. It empties
  // the container's two copies, while the store still holds the profile from before.
  it('empties both copies when the load fails, and keeps the stored profile', async () => {
    await setApiState(stub, { failPaths: ['profile'] });
    await run(() => latest.getUserProfile());
    expect(latest.profileDetail).toEqual({});
    expect(latest.personalDetail).toEqual({});
    expect(store.getState().user.profile?.customerFirstName).toBe('Alex');
  });
});

describe('number limits', () => {
  it('changes only the limits of the kind whose country changed', async () => {
    // Set in a step of its own, so the new limits are rendered before the numbers are written.
    await run(async () => latest.setInputLengths('mobile', 'GB'));
    expect(latest.inputLengths).toEqual({ landline: 12, landlineISO: 4, mobile: 13, mobileISO: 3 });
    // Both numbers get the same input, so the difference comes from the limits alone. Without
    // spaces it is '+44740012345699', 15 characters with the plus: the mobile limit of 13 leaves
    // '+447400123456', the landline limit of 12 leaves '+44740012345'.
    await run(async () =>
      latest.setFieldValue('personalDetail', {
        ...latest.personalDetail,
        customerMobile: '+44 7400 123456 99',
        customerPhone: '+44 7400 123456 99',
      }),
    );
    expect(latest.personalDetail.customerMobile).toBe('+447400123456');
    expect(latest.personalDetail.customerPhone).toBe('+44740012345');
  });
});

describe('personal details', () => {
  it('sends the stored profile as old and the edits as new, then reloads', async () => {
    await run(async () =>
      latest.setFieldValue('personalDetail', {
        ...latest.personalDetail,
        customerFirstName: 'Alexandra',
        customerMobile: '+35057123456',
        // the billing values travel from the edited copy, not from the stored profile
        customerOfficeIdExternal: 8,
        customerClientCategoryExternal: 'Student',
        customerClientCategoryIdExternal: 4,
      }),
    );
    const result = await run(() => latest.updatePersonalDetail());
    expect(result).toMatchObject({ success: true });
    const body = await bodyOf('update-profile');
    // The old side is sent as stored, so the phone has no country code here. The new side below
    // carries '+35020012345' although the phone was not edited: the update adds the prefix to a
    // number that lacks one.
    expect(body.oldProfile).toMatchObject({
      firstName: 'Alex',
      phone: '20012345',
      mobile: '+35054012345',
      addressId: 301,
      marketing: 1,
      customerOfficeIdExternal: 3,
      customerClientCategoryExternal: 'Residential',
      customerClientCategoryIdExternal: 1,
    });
    expect(body.newProfile).toMatchObject({
      firstName: 'Alexandra',
      phone: '+35020012345',
      mobile: '+35057123456',
      addressId: 301,
      marketing: 1,
      customerOfficeIdExternal: 8,
      customerClientCategoryExternal: 'Student',
      customerClientCategoryIdExternal: 4,
    });
    // The edit went into personalDetail alone, so the new name in profileDetail shows that the
    // saved profile has come back.
    await waitForIo(() => latest.profileDetail.customerFirstName === 'Alexandra');
    expect(latest.isProfileFormDirty).toBe(false);
  });

  it('sends one update while the first is still out, however often it is asked', async () => {
    await run(async () =>
      latest.setFieldValue('personalDetail', { ...latest.personalDetail, customerLastName: 'Lee' }),
    );
    // Taken once, so both calls come from the same render and run before a new one could report
    // that a request is out. The container has to refuse the second call by itself, and answers it
    // with undefined.
    const update = latest.updatePersonalDetail;
    const [first, second] = await run(() => Promise.all([update(), update()]));
    expect(first).toMatchObject({ success: true });
    expect(second).toBeUndefined();
    expect(await requestsTo(stub, 'update-profile')).toHaveLength(1);
    // once the answer is in, the next update goes out again
    await run(() => latest.updatePersonalDetail());
    expect(await requestsTo(stub, 'update-profile')).toHaveLength(2);
  });

  it('sends nothing for an invalid form and marks it dirty', async () => {
    await run(async () =>
      latest.setFieldValue('personalDetail', { ...latest.personalDetail, customerLastName: '' }),
    );
    // Undefined stands for nothing sent, the same answer as for a second call while the first is
    // out.
    expect(await run(() => latest.updatePersonalDetail())).toBeUndefined();
    expect(latest.isProfileFormDirty).toBe(true);
    expect(await requestsTo(stub, 'update-profile')).toHaveLength(0);
  });

  // Consent goes out through the same endpoint as the personal details but starts from the loaded
  // profile: marketing turns from 1 to 0, and the phone stays '20012345' on the new side, without
  // the prefix that a personal update adds.
  it('flips the consent from the loaded profile', async () => {
    const result = await run(() => latest.updateUserMetaFields());
    expect(result).toMatchObject({ success: true });
    const body = await bodyOf('update-profile');
    expect(body.oldProfile).toMatchObject({ marketing: 1 });
    expect(body.newProfile).toMatchObject({ marketing: 0, phone: '20012345' });
    await waitForIo(() => latest.profileDetail.customerMarketing === 0);
  });
});

describe('password change', () => {
  // Writes the three fields in one act with no render in between, so each write has to keep the
  // ones before it.
  const fill = (current: string, next: string, confirm: string) =>
    run(async () => {
      latest.setFieldValue('currentPassword', current);
      latest.setFieldValue('newPassword', next);
      latest.setFieldValue('confirmNewPassword', confirm);
    });

  it.each([
    [
      'different new and confirmed passwords',
      'x',
      'Fresh#Start25',
      'Fresh#Start26',
      "Confirm password doesn't match",
    ],
    ['an empty current password', '', 'Fresh#Start25', 'Fresh#Start25', ''],
  ])('refuses %s without sending', async (_what, current, next, confirm, inline) => {
    // Both cases return the same message, but only the mismatch also appears inline. With an empty
    // current password errorMsg stays '', and the caller learns of the refusal from the result
    // alone.
    await fill(current, next, confirm);
    const result = await run(() => latest.updatePassword());
    expect(result).toEqual({ success: false, message: "Confirm password doesn't match" });
    expect(latest.errorMsg).toBe(inline);
    expect(await requestsTo(stub, 'update-password')).toHaveLength(0);
  });

  it("keeps the server's text inline when the current password is wrong", async () => {
    await fill('not-mine', 'Fresh#Start25', 'Fresh#Start25');
    const result = await run(() => latest.updatePassword());
    expect(result).toEqual({ success: false, message: 'Incorrect Password' });
    expect(latest.errorMsg).toBe('Incorrect Password');
    // A refused change keeps what was typed, so the customer need only correct the current
    // password.
    expect(latest.newPassword).toBe('Fresh#Start25');
  });

  it('sends the user id with both passwords and empties the form', async () => {
    // The current password has to be the demo account's real one, because the server compares it,
    // as the refusal of 'not-mine' above shows.
    await fill(demoCredentials.home.password, 'Fresh#Start25', 'Fresh#Start25');
    const result = await run(() => latest.updatePassword());
    expect(result).toMatchObject({
      success: true,
      data: { message: 'Your password has been changed.' },
    });
    expect(await bodyOf('update-password')).toMatchObject({
      userId: 10234,
      currentPassword: demoCredentials.home.password,
      newPassword: 'Fresh#Start25',
    });
    // The fields are already empty when the call has resolved, so a caller that still needs the
    // new password must hold its own copy.
    expect([latest.currentPassword, latest.newPassword, latest.confirmNewPassword]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('card and auto-payment', () => {
  // The loaded flag is 1, so the request carries 0. The result also brings the HTTP status, which
  // the layout passes on to isCardSuccess with the rest.
  it('switches auto-payment off with its opposite and reloads', async () => {
    const result = await run(() => latest.disableAutoPayment());
    expect(result).toMatchObject({ success: true, status: 200 });
    expect(await bodyOf('update-autopayment')).toMatchObject({ ccAutopayment: 0 });
    await waitForIo(() => latest.profileDetail.ccAutopayment === 0);
  });

  it('removes the card with the app and identity fields only', async () => {
    const result = await run(() => latest.RemovePayment());
    expect(result).toMatchObject({ success: true, status: 200 });
    const body = await bodyOf('remove-card');
    // Compares the complete set of keys, so one extra field in the request, such as a card value,
    // fails the test.
    expect(Object.keys(body).sort()).toEqual(
      [
        'accountType',
        'appId',
        'customerId',
        'email',
        'externalId',
        'firstName',
        'lastName',
        'platform',
        'version',
      ].sort(),
    );
    await waitForIo(() => latest.profileDetail.ccNumber === '');
  });

  it('counts a refused removal as a failure and keeps the profile', async () => {
    await run(() => latest.RemovePayment());
    // The reload after the first removal must be over before the loads are counted; otherwise it
    // could be taken for one caused by the second.
    await waitForIo(() => latest.profileDetail.ccNumber === '');
    const loads = (await requestsTo(stub, '/profile')).length;
    const again = await run(() => latest.RemovePayment());
    expect(again).toEqual({ success: false, message: 'There is no card on this account.' });
    // An unchanged count shows that a refusal does not load the profile again.
    expect(await requestsTo(stub, '/profile')).toHaveLength(loads);
  });
});
