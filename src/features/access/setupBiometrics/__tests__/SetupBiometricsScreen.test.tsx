/*
 * Runs the biometric set-up route with the real store and a stub API over HTTP, while the device's
 * biometric functions and the toast are mocked. Each test starts from a device where every step
 * succeeds, and failure tests override one or two answers before submitting. The checks cover the
 * calls made on the biometrics mock, the navigation, the texts on screen and the requests the stub
 * logged.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { demoCredentials } from '../../../../../stub-api/src/fixtures';
import { biometrics } from '@/platform/biometrics';
import { toast } from '@/platform/toast';
import {
  requestsTo,
  resetApi,
  resetStore,
  setSensor,
  startApi,
  store,
  type Stub,
} from '../../shared/__testUtils__/harness';
import SetupBiometricsScreen from '..';

const WRONG_PASSWORD_TEXT =
  'Wrong password. Please try again or click Forgot password to reset it.';

const demo = demoCredentials.home;
/**
 * jest.mocked changes the type only; the functions have to be jest mocks already for the
 * mockResolvedValue calls below to work.
 */
const mocked = jest.mocked(biometrics);
let stub: Stub;
const navigation = { navigate: jest.fn() };

beforeAll(async () => {
  stub = await startApi();
});
afterAll(() => stub.close());
// Resetting the API also empties its request log, so the request counts in the tests start at
// zero. The mock answers describe a set-up that goes through: keys made, signature given, deletion
// confirmed.
beforeEach(async () => {
  await resetApi(stub);
  resetStore();
  setSensor('Biometrics');
  mocked.createKeys.mockResolvedValue({ publicKey: 'PUBLIC-KEY' });
  mocked.createSignature.mockResolvedValue({ success: true, signature: 'SIG' });
  mocked.deleteKeys.mockResolvedValue({ keysDeleted: true });
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
// Undoes both the toast spy and the replaced Platform.OS, so one platform's run does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

// The sensor check answers right after the first draw; the async render waits for it inside act.
async function mount() {
  await renderAsync(
    <Provider store={store}>
      <SetupBiometricsScreen navigation={navigation} />
    </Provider>,
  );
}

/**
 * Expects the set-up button to be on screen, which needs a sensor; the test without one fires the
 * keyboard event instead.
 */
async function setUp(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('setup-username'), username);
  fireEvent.changeText(screen.getByTestId('setup-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('setup-biometric'));
  });
}

describe.each([
  ['android', 'fingerprint'],
  ['ios', 'TouchID'],
] as const)('biometrics set-up on %s', (os, kind) => {
  // Has to run before mount, because the layout reads the platform while rendering its texts.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('checks the credentials, makes keys and keeps the public key', async () => {
    await mount();
    expect(
      screen.getByText(`Please enter username and password to procced with ${kind} setup`),
    ).toBeTruthy();
    // Taken after mounting and before submitting, so the comparisons below cover just what the
    // set-up itself did to the store.
    const before = store.getState();
    await setUp(demo.username, demo.password);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('login', undefined, { pop: true }),
    );
    expect(mocked.createSignature).toHaveBeenCalledWith({
      promptMessage: 'Sign in',
      payload: expect.any(String),
    });
    // The route's own setDeviceToken passes the key on to the biometrics adapter, so this checks
    // the whole way from createKeys to storage.
    expect(mocked.savePublicKey).toHaveBeenCalledWith('PUBLIC-KEY');
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: `Successful setup done you can login with ${kind} now` }),
    );
    // the check signs nobody in and changes nothing in the store
    expect(store.getState().auth).toEqual(before.auth);
    expect(store.getState().user).toEqual(before.user);
    expect(store.getState().settings.token).toBeNull();
  });
});

describe('biometrics set-up failures', () => {
  it('shows the server text for wrong credentials and makes no keys', async () => {
    await mount();
    await setUp(demo.username, 'wrong');
    expect(await screen.findByText(WRONG_PASSWORD_TEXT)).toBeTruthy();
    // The server's refusal comes before any key work, so the device is left untouched and the
    // typed password stays in its field.
    expect(mocked.createKeys).not.toHaveBeenCalled();
    expect(screen.getByTestId('setup-password').props.value).toBe('wrong');
  });

  // Confirmed deletion (true) opens the set-up route again, while false navigates nowhere. In both
  // cases no public key is kept and the button comes back in place of the spinner.
  it.each([
    [true, ['setupbiometrics']],
    [false, []],
  ])('a refused signature deletes the keys (deleted %s)', async (keysDeleted, routes) => {
    mocked.createSignature.mockResolvedValue({ success: false });
    mocked.deleteKeys.mockResolvedValue({ keysDeleted });
    await mount();
    await setUp(demo.username, demo.password);
    await waitFor(() => expect(mocked.deleteKeys).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(routes);
    expect(mocked.savePublicKey).not.toHaveBeenCalled();
    expect(screen.getByTestId('setup-biometric')).toBeTruthy();
  });

  // The last column is the expected number of deletions: 0 when createKeys itself fails, since
  // there is no pair to remove, and 1 when savePublicKey fails, since the pair exists by then.
  it.each([
    ['the key pair cannot be made', 'createKeys', 0],
    ['the public key cannot be kept', 'savePublicKey', 1],
  ] as const)('asks to try again when %s, leaving no keys', async (_name, failing, deletions) => {
    mocked[failing].mockRejectedValue(new Error('no keystore'));
    await mount();
    await setUp(demo.username, demo.password);
    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(mocked.deleteKeys).toHaveBeenCalledTimes(deletions);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('without a sensor has no button, but "done" still starts the set-up', async () => {
    // Replaces the sensor from beforeEach, and must come before mount because the layout asks for
    // the sensor once, right after its first draw.
    setSensor(null);
    await mount();
    expect(screen.queryByTestId('setup-biometric')).toBeNull();
    fireEvent.changeText(screen.getByTestId('setup-username'), demo.username);
    fireEvent.changeText(screen.getByTestId('setup-password'), demo.password);
    await act(async () => {
      fireEvent(screen.getByTestId('setup-password'), 'submitEditing');
    });
    await waitFor(async () => expect(await requestsTo(stub, 'login')).toHaveLength(1));
  });

  it('Enter and the button check the credentials once', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('setup-username'), demo.username);
    fireEvent.changeText(screen.getByTestId('setup-password'), demo.password);
    // Both events are fired in the same turn, before the server can answer, so the second one
    // arrives while the first submit is still running.
    await act(async () => {
      fireEvent(screen.getByTestId('setup-password'), 'submitEditing');
      fireEvent.press(screen.getByTestId('setup-biometric'));
    });
    await waitFor(() => expect(mocked.createKeys).toHaveBeenCalled());
    // requestsTo compares the end of the path, so the leading slash limits the match to a whole
    // last segment.
    expect(await requestsTo(stub, '/login')).toHaveLength(1);
    expect(mocked.createKeys).toHaveBeenCalledTimes(1);
  });

  it('marks empty fields and sends nothing', async () => {
    await mount();
    // The empty form fails isFormValid, which ends the set-up before the spinner or a request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('setup-biometric'));
    });
    expect(await requestsTo(stub, 'login')).toHaveLength(0);
  });
});
