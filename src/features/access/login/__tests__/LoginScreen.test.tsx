/*
 * Renders the login screen against a running stub server and checks the result on screen, in the
 * store and in the requests the stub received. One stub serves all the tests; before each of them
 * its state, the store, the sensor and the prompt go back to defaults. A test that needs other
 * conditions sets them before `mount()`, because the screen acts on the sensor and the stored
 * credentials as soon as it mounts. Tests that point `apiClient` at another address put it back in
 * a `finally`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet, type AlertButton } from 'react-native';

import { demoCredentials } from '../../../../../stub-api/src/fixtures';
import { biometrics } from '@/platform/biometrics';
import { toast } from '@/platform/toast';
import { apiClient } from '@/api/client';
import LoginScreen from '..';
import {
  closedPortUrl,
  loggedLines,
  renderWithStore,
  requestsTo,
  resetApi,
  resetStore,
  setApiState,
  setPrompt,
  setSensor,
  startApi,
  startFixedAnswer,
  store,
  waitForIo,
  type Stub,
} from '../../shared/__testUtils__/harness';

/**
 * A string given to `findByText` is compared with the whole displayed text, so this must match the
 * wording exactly, not just a part of it.
 */
const WRONG_PASSWORD_TEXT =
  'Wrong password. Please try again or click Forgot password to reset it.';

const demo = demoCredentials.home;
/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies are collected;
 * read it only inside tests and hooks.
 */
let stub: Stub;

beforeAll(async () => {
  stub = await startApi();
});
afterAll(() => stub.close());
// The stub outlives the single test, so the exact request counts below depend on this reset; a
// sign-in from an earlier test would otherwise be counted too.
beforeEach(async () => {
  await resetApi(stub);
  resetStore();
  // The defaults are no sensor and a prompt that does not succeed. A cancelled or refused prompt
  // therefore needs no setup of its own in the tests below.
  setSensor(null);
  setPrompt(false);
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  // With `Alert.alert` doing nothing, a question stays open until the test presses one of its
  // buttons through `enrolmentQuestion()`; leaving it alone plays the part of a dismissal.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Two tests switch to fake timers halfway through, and without this the next test would start
  // with a clock that does not move. `restoreAllMocks` also puts back the `Platform.OS` value that
  // later blocks replace.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  await renderWithStore(<LoginScreen />);
}

async function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  // The async `act` flushes the updates caused by the press, but the answer arrives over real I/O.
  // Callers still have to wait for its effect with `findBy...` or `waitFor`.
  await act(async () => {
    fireEvent.press(screen.getByText('Login'));
  });
}

/**
 * Works on the first recorded `Alert.alert` call, so wait until the alert has been called before
 * using it; calling too early throws.
 */
function enrolmentQuestion() {
  const call = jest.mocked(Alert.alert).mock.calls[0];
  if (!call) throw new Error('no question was asked');
  const [title, message, buttons, options] = call;
  // Runs the button's handler as the native dialog would. A label that matches no button does
  // nothing and raises no error, so a misspelt one shows up only in a later expectation.
  const press = (text: string) => {
    const button = (buttons ?? []).find((b: AlertButton) => b.text === text);
    return act(async () => {
      button?.onPress?.();
    });
  };
  return { title, message, buttons, options, press };
}

/**
 * Styles may be nested arrays, so they are flattened first, with later entries winning. Undefined
 * means that no entry sets a background, which is how an unmarked field looks.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('password sign-in', () => {
  it('shows the server text for a wrong password and keeps the typed values', async () => {
    await mount();
    await signIn(demo.username, 'not-the-password');
    expect(await screen.findByText(WRONG_PASSWORD_TEXT)).toBeTruthy();
    expect(screen.getByTestId('login-username').props.value).toBe(demo.username);
    expect(screen.getByTestId('login-password').props.value).toBe('not-the-password');
    // The optional chaining covers both signed-out shapes: no user at all, and a user without a
    // token.
    expect(store.getState().auth.user?.token).toBeUndefined();
  });

  it('signs in, keeps the token in the signed-in user and stores the credentials', async () => {
    await mount();
    await signIn(demo.username, demo.password);
    await waitFor(() => expect(store.getState().auth.user?.token).toEqual(expect.any(String)));
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Login successful', position: 'bottom' }),
    );
    // no sensor: no question, and the typed credentials are kept with biometrics off
    expect(Alert.alert).not.toHaveBeenCalled();
    // `isPopupShow` stays true because nobody has answered the question yet; "No", or "Yes" with
    // an accepted prompt, turns it false in the tests further down. `toMatchObject` leaves the
    // password out of the comparison.
    expect(store.getState().user.biometricInfo).toMatchObject({
      username: demo.username,
      isEnabled: false,
      isPopupShow: true,
    });
    expect(screen.queryByTestId('login-biometric')).toBeNull();
    // The lines are joined so that one search covers them all; the typed password must not turn up
    // in any of them.
    expect(loggedLines.join('\n')).not.toContain(demo.password);
  });

  it('marks empty fields and sends nothing', async () => {
    await mount();
    expect(backgroundOf('login-username')).toBeUndefined();
    await act(async () => {
      fireEvent.press(screen.getByText('Login'));
    });
    expect(backgroundOf('login-username')).toBe('#ffefef');
    expect(backgroundOf('login-password')).toBe('#ffefef');
    fireEvent.changeText(screen.getByTestId('login-username'), 'someone');
    // Typing alone removes the mark; no second submit is needed.
    expect(backgroundOf('login-username')).toBeUndefined();
    // The stub's own record is asked, so this shows that nothing left the app, not merely that no
    // error appeared.
    expect(await requestsTo(stub, 'login')).toHaveLength(0);
  });

  it('shows an unknown user with the friendlier wording', async () => {
    await mount();
    await signIn('nobody@example.com', 'whatever');
    expect(await screen.findByText('No account was found for this username.')).toBeTruthy();
  });

  it('shows "Server not responding" when no answer comes', async () => {
    // The base URL belongs to the shared client. The `finally` restores it even when an
    // expectation fails; otherwise every later test would send its requests to the dead address.
    apiClient.defaults.baseURL = await closedPortUrl();
    try {
      await mount();
      await signIn(demo.username, demo.password);
      expect(await screen.findByText('Server not responding')).toBeTruthy();
    } finally {
      apiClient.defaults.baseURL = `${stub.url}/control/`;
    }
    expect(store.getState().auth.user?.token).toBeUndefined();
  });

  it('shows the text of a server failure', async () => {
    await setApiState(stub, { failPaths: ['login'] });
    await mount();
    await signIn(demo.username, demo.password);
    // Only the `alert` role is looked for, so this test does not depend on the wording of the
    // failure.
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    expect(store.getState().auth.user?.token).toBeUndefined();
  });
});

describe('one request per submit', () => {
  it('Enter in the password field and the button send one sign-in', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('login-username'), demo.username);
    fireEvent.changeText(screen.getByTestId('login-password'), demo.password);
    await act(async () => {
      // The events fire back to back inside one `act`, which holds re-rendering until it ends. A
      // guard that waited for a re-render, such as a button disabled by state, would come too late
      // here and let a second request out.
      fireEvent(screen.getByTestId('login-username'), 'submitEditing');
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
      fireEvent.press(screen.getByText('Login'));
      fireEvent.press(screen.getByText('Login'));
    });
    await waitFor(() => expect(store.getState().auth.user?.token).toEqual(expect.any(String)));
    expect(await requestsTo(stub, '/login')).toHaveLength(1);
  });

  it('Enter and Confirm send one forgotten-password request', async () => {
    await mount();
    fireEvent.press(screen.getByText('Forgot password?'));
    fireEvent.changeText(screen.getByTestId('forgot-username'), demo.username);
    await act(async () => {
      fireEvent(screen.getByTestId('forgot-username'), 'submitEditing');
      fireEvent.press(screen.getByText('Confirm'));
      fireEvent.press(screen.getByText('Confirm'));
    });
    await screen.findByText(/we have sent a link to reset the password/);
    expect(await requestsTo(stub, 'forgot-password')).toHaveLength(1);
  });
});

describe('a sign-in before the sensor answers', () => {
  it('is remembered: the token lands in the signed-in user, not as a one-time token', async () => {
    // This promise never settles, so the question about the sensor stays open for the whole test
    // and the sign-in has to finish without it.
    jest.mocked(biometrics.isSensorAvailable).mockReturnValue(new Promise(() => undefined));
    await mount();
    await signIn(demo.username, demo.password);
    await waitFor(() => expect(store.getState().auth.user?.token).toEqual(expect.any(String)));
    // A token can end up in two places: `auth.user.token` for a remembered sign-in and
    // `settings.token` for a one-time one. Checking that the second is still null rules out a copy
    // in both.
    expect(store.getState().settings.token).toBeNull();
  });
});

describe('failure texts', () => {
  // Status 500 with an empty body has nothing to show, so the fixed text steps in. Status 403 with
  // an `errorMessage` shows that message, even though no `errorCode` comes with it.
  it.each([
    ['a status other than 200 and no text', 500, {}, 'Server not responding'],
    [
      'a text but no errorCode',
      403,
      { errorMessage: 'Locked for this user name' },
      'Locked for this user name',
    ],
  ])('a sign-in answer with %s', async (_name, status, body, text) => {
    // This server is separate from the shared stub and belongs to the one test, which must close
    // it; `afterAll` closes the stub only.
    const server = await startFixedAnswer(status, body);
    apiClient.defaults.baseURL = server.baseURL;
    try {
      await mount();
      await signIn(demo.username, demo.password);
      expect(await screen.findByText(text)).toBeTruthy();
    } finally {
      apiClient.defaults.baseURL = `${stub.url}/control/`;
      await server.close();
    }
  });
});

describe('forgotten password inline form', () => {
  it('shows the server text, then returns to the sign-in form after 5 s', async () => {
    await mount();
    await signIn(demo.username, 'wrong');
    await screen.findByText(WRONG_PASSWORD_TEXT);
    fireEvent.press(screen.getByText('Forgot password?'));
    // the link clears the sign-in failure
    expect(screen.queryByText(WRONG_PASSWORD_TEXT)).toBeNull();

    fireEvent.changeText(screen.getByTestId('forgot-username'), demo.username);
    // Faking starts only now because the sign-in above needs the real clock, and must start before
    // Confirm because a timer created earlier would stay real. The three functions left out keep
    // promises and the network I/O to the stub running while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    const success = /we have sent a link to reset the password/;
    // `findByText` is avoided here: under fake timers it moves the clock forward at each poll and
    // would use up part of the 5 s measured below.
    await waitForIo(() => screen.queryByText(success) !== null);
    const [request] = await requestsTo(stub, 'forgot-password');
    // The user name typed into the form travels in the `email` field of the request.
    expect(request.body).toMatchObject({ email: demo.username });

    await act(async () => {
      // Checks both sides of the limit: at 4999 ms the text must still be there, and one more
      // millisecond makes 5000 and must remove it.
      jest.advanceTimersByTime(4999);
    });
    expect(screen.getByText(success)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText(success)).toBeNull();
    // The field held a user name before the switch, so an empty value shows that the sign-in form
    // starts afresh.
    expect(screen.getByTestId('login-username').props.value).toBe('');
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('Cancel, then the 5 s timer, leaves the sign-in form showing', async () => {
    await mount();
    fireEvent.press(screen.getByText('Forgot password?'));
    fireEvent.changeText(screen.getByTestId('forgot-username'), demo.username);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    const success = /we have sent a link to reset the password/;
    await waitForIo(() => screen.queryByText(success) !== null);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Login')).toBeTruthy();
    // Cancel was pressed before the 5 s were over. Should the timer started by Confirm still be
    // running, it fires within these 5000 ms, and it must not bring the other form back.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByTestId('forgot-username')).toBeNull();
  });

  it('marks an empty user name and sends nothing; Cancel clears a shown text', async () => {
    await mount();
    fireEvent.press(screen.getByText('Forgot password?'));
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    expect(backgroundOf('forgot-username')).toBe('#ffefef');
    expect(await requestsTo(stub, 'forgot-password')).toHaveLength(0);

    // The failure is switched on only after the empty submit has been checked, so the alert below
    // can come only from the second Confirm.
    await setApiState(stub, { failPaths: ['forgot-password'] });
    fireEvent.changeText(screen.getByTestId('forgot-username'), 'x');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('keeps rememberMe across the switch: the next sign-in keeps its token', async () => {
    await mount();
    fireEvent.press(screen.getByText('Forgot password?'));
    fireEvent.press(screen.getByText('Cancel'));
    await signIn(demo.username, demo.password);
    // A token in `auth.user` with `settings.token` still null is the mark of a remembered sign-in;
    // opening and cancelling the other form beforehand must not change that.
    await waitFor(() => expect(store.getState().auth.user?.token).toEqual(expect.any(String)));
    expect(store.getState().settings.token).toBeNull();
  });
});

// Each row gives the platform, the sensor type reported to the app and the name the user should
// read. Both iOS rows are needed because the wording follows the sensor, not the platform alone.
describe.each([
  ['android', 'Biometrics', 'Fingerprint'],
  ['ios', 'FaceID', 'Face ID'],
  ['ios', 'TouchID', 'Touch ID'],
] as const)('biometric sign-in on %s with %s', (os, sensor, kind) => {
  // Runs after the file-level `beforeEach`, so the sensor set here replaces the null set there.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    setSensor(sensor);
  });

  it('asks the enrolment question after a password sign-in; Yes switches it on', async () => {
    await mount();
    await signIn(demo.username, demo.password);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const question = enrolmentQuestion();
    expect(question.title).toBe(`${kind} for "Control"`);
    expect(question.message).toBe(`Use ${kind} to log in to velmo Control?`);
    expect(question.buttons?.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    expect(question.options).toMatchObject({ cancelable: true });

    // Must come before the press, because answering "Yes" starts the prompt at once and the
    // default outcome is a failure.
    setPrompt(true);
    await question.press('Yes');
    expect(biometrics.simplePrompt).toHaveBeenCalledWith({
      promptMessage: 'Authenticate access to velmo Control',
      cancelButtonText: 'Cancel',
    });
    // `toEqual` also pins the password: enrolling has to keep exactly what was typed, since a
    // later mount signs in with it.
    expect(store.getState().user.biometricInfo).toEqual({
      username: demo.username,
      password: demo.password,
      isEnabled: true,
      isPopupShow: false,
    });
    expect(store.getState().biometricUsed.isBiometricUsed).toBe(true);
  });

  // Only "No" settles the matter and sets `isPopupShow` to false. A refused prompt or a dismissal
  // stores no user name and leaves the question open for another time.
  it.each([
    ['No', { username: demo.username, isEnabled: false, isPopupShow: false }],
    ['Yes with a refused prompt', { username: null, isEnabled: false, isPopupShow: true }],
    ['a dismissal', { username: null, isEnabled: false, isPopupShow: true }],
  ])('answering with %s', async (answer, expected) => {
    await mount();
    await signIn(demo.username, demo.password);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const question = enrolmentQuestion();
    // "a dismissal" matches neither condition, so no button is pressed and the state is checked
    // with the question still unanswered.
    if (answer === 'No') await question.press('No');
    if (answer.startsWith('Yes')) await question.press('Yes');
    expect(store.getState().user.biometricInfo).toMatchObject(expected);
  });

  it('replays the stored credentials at mount and opens the signed-in area', async () => {
    // Replaces the empty store from `beforeEach`; it has to happen before `mount()`, when the
    // replay reads the credentials.
    resetStore({
      username: demo.username,
      password: demo.password,
      isEnabled: true,
      isPopupShow: false,
    });
    setPrompt(true);
    await mount();
    await waitFor(() => expect(store.getState().biometricUsed.isBiometricUsed).toBe(true));
    expect(store.getState().auth.user?.token).toEqual(expect.any(String));
    // The replay signs in without putting the stored password into the visible form.
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('wipes the stored credentials after a failed replay', async () => {
    // This password differs from the one the stub accepts, so the replay gets the wrong-password
    // answer.
    resetStore({
      username: demo.username,
      password: 'changed-elsewhere',
      isEnabled: true,
      isPopupShow: false,
    });
    setPrompt(true);
    await mount();
    expect(await screen.findByText(WRONG_PASSWORD_TEXT)).toBeTruthy();
    // Everything is back to the not-enrolled state, so the next mount has nothing to replay. The
    // user name survives only in the form field, where the user needs to retype just the password.
    expect(store.getState().user.biometricInfo).toEqual({
      username: null,
      password: null,
      isEnabled: false,
      isPopupShow: true,
    });
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-username').props.value).toBe(demo.username);
    expect(store.getState().biometricUsed.isBiometricUsed).toBe(false);
  });

  // The counterpart of the wipe above: without an answer, or with a server fault, nothing has been
  // said about the credentials, so they must stay. Inside this test `kind` is the failure type and
  // hides the sensor name of the outer block.
  it.each([
    ['no answer', 'none'],
    ['a server fault', 'fault'],
  ])('keeps the stored credentials after a replay that gets %s', async (_name, kind) => {
    const stored = {
      username: demo.username,
      password: demo.password,
      isEnabled: true,
      isPopupShow: false,
    };
    resetStore(stored);
    if (kind === 'none') apiClient.defaults.baseURL = await closedPortUrl();
    else await setApiState(stub, { failPaths: ['login'] });
    setPrompt(true);
    try {
      await mount();
      await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    } finally {
      // Restored here so that the retry below reaches the stub again.
      apiClient.defaults.baseURL = `${stub.url}/control/`;
    }
    expect(store.getState().user.biometricInfo).toEqual(stored);
    // The button stays for a retry, which now goes through.
    await setApiState(stub, { failPaths: [] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-biometric'));
    });
    await waitFor(() => expect(store.getState().biometricUsed.isBiometricUsed).toBe(true));
  });

  it('keeps biometric sign-in on, with its credentials, after a successful replay', async () => {
    const stored = {
      username: demo.username,
      password: demo.password,
      isEnabled: true,
      isPopupShow: false,
    };
    resetStore(stored);
    setPrompt(true);
    await mount();
    await waitFor(() => expect(store.getState().biometricUsed.isBiometricUsed).toBe(true));
    // A replay is a sign-in as well, but unlike a typed one after a cancelled prompt it must not
    // switch `isEnabled` off.
    expect(store.getState().user.biometricInfo).toEqual(stored);
  });

  it('a cancelled prompt leaves everything as it was; the button prompts again', async () => {
    const stored = {
      username: demo.username,
      password: demo.password,
      isEnabled: true,
      isPopupShow: false,
    };
    resetStore(stored);
    await mount();
    // The prompt keeps its default outcome and fails. It has already been called once when
    // `mount()` returns, so no waiting is needed; the missing login request shows that the
    // credentials are sent only after the prompt succeeds.
    expect(biometrics.simplePrompt).toHaveBeenCalledTimes(1);
    expect(store.getState().user.biometricInfo).toEqual(stored);
    expect(await requestsTo(stub, 'login')).toHaveLength(0);

    setPrompt(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-biometric'));
    });
    await waitFor(() => expect(store.getState().biometricUsed.isBiometricUsed).toBe(true));
  });

  // Typing the password instead of using the sensor counts as a choice against it: `isEnabled`
  // turns false, and with `isPopupShow` false the enrolment question does not come back either.
  it('after a cancelled prompt a password sign-in switches biometric sign-in off', async () => {
    resetStore({
      username: demo.username,
      password: demo.password,
      isEnabled: true,
      isPopupShow: false,
    });
    await mount();
    expect(biometrics.simplePrompt).toHaveBeenCalledTimes(1);
    await signIn(demo.username, demo.password);
    await waitFor(() => expect(store.getState().user.biometricInfo.isEnabled).toBe(false));
    expect(store.getState().user.biometricInfo).toMatchObject({
      username: demo.username,
      isPopupShow: false,
    });
    expect(store.getState().auth.user?.token).toEqual(expect.any(String));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.getState().biometricUsed.isBiometricUsed).toBe(false);
  });

  it('starts no prompt while the app is in maintenance', async () => {
    resetStore({
      username: demo.username,
      password: demo.password,
      isEnabled: true,
      isPopupShow: false,
    });
    // Sensor and stored credentials are the same as in the replay tests, so the flag alone
    // accounts for the missing prompt. It is dispatched before `mount()` because the prompt would
    // start there.
    store.dispatch({ type: 'UPDATE_SETTINGS', payload: { isMaintenance: 1 } });
    await mount();
    expect(biometrics.simplePrompt).not.toHaveBeenCalled();
  });
});

describe.each(['android', 'ios'] as const)('without a sensor on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('shows no biometric button and starts no prompt, even when switched on', async () => {
    // Both flags are on, which elsewhere would lead to a prompt or a question; the missing sensor
    // has to outweigh them.
    resetStore({
      username: demo.username,
      password: demo.password,
      isEnabled: true,
      isPopupShow: true,
    });
    await mount();
    expect(screen.queryByTestId('login-biometric')).toBeNull();
    expect(biometrics.simplePrompt).not.toHaveBeenCalled();
    await signIn(demo.username, demo.password);
    await waitFor(() => expect(store.getState().auth.user?.token).toEqual(expect.any(String)));
    expect(Alert.alert).not.toHaveBeenCalled();
    // The password sign-in also switches the stored setting off.
    expect(store.getState().user.biometricInfo.isEnabled).toBe(false);
  });
});
