/*
 * Drives the reset password screen through its visible fields and buttons, with requests going
 * over real HTTP to a stub API that is started once and reset before each test. A typical test
 * mounts the screen with route params, fills both fields and presses Confirm through the confirm
 * helper, then checks the text shown, the requests the stub logged and the calls on the navigation
 * mock. Tests that need an unusual answer point apiClient at another address before pressing
 * Confirm.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoCredentials } from '../../../../../stub-api/src/fixtures';
import { apiClient } from '@/api/client';
import {
  closedPortUrl,
  renderWithStore,
  requestsTo,
  resetApi,
  startApi,
  startFixedAnswer,
  waitForIo,
  type Stub,
} from '../../shared/__testUtils__/harness';
import ResetPasswordScreen from '..';

const resetToken = demoCredentials.home.resetToken;
let stub: Stub;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeAll(async () => {
  stub = await startApi();
});
afterAll(() => stub.close());
beforeEach(async () => {
  await resetApi(stub);
});
// Fake timers and the client's base URL outlive a test. Without this step a test that switched to
// a fixed-answer server or a closed port would leave the next one talking to an address that no
// longer answers.
afterEach(() => {
  jest.useRealTimers();
  apiClient.defaults.baseURL = `${stub.url}/control/`;
});

type Params = { token?: string | null; newCustomer?: string | null };

async function mount(params: Params) {
  await renderWithStore(<ResetPasswordScreen navigation={navigation} route={{ params }} />);
}

/**
 * The async act lets the promises started by the press settle, but it does not wait for the
 * network. Callers therefore still have to wait for the resulting text or field value.
 */
async function confirm(newPassword: string, confirmNewPassword: string) {
  fireEvent.changeText(screen.getByTestId('reset-new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirmNewPassword);
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
}

describe('reset screen title', () => {
  // Just the string '1' selects the set-up title; '0', an empty string and null all fall back to
  // the reset title.
  it.each([
    ['1', 'Setup your velmo password'],
    ['0', 'Reset your password'],
    ['', 'Reset your password'],
    [null, 'Reset your password'],
  ])('newCustomer %p', async (newCustomer, title) => {
    await mount({ token: resetToken, newCustomer });
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('reset form checks', () => {
  // The rows also fix the order of the checks: an empty token together with empty fields reports
  // the token, not the missing password. The string "null" counts as no token, and the last row
  // differs in the case of one letter.
  it.each([
    ['no token', { token: null }, 'Passw0rd!long', 'Passw0rd!long', 'Invalid token'],
    ['the token "null"', { token: 'null' }, 'Passw0rd!long', 'Passw0rd!long', 'Invalid token'],
    ['an empty token before empty fields', { token: '' }, '', '', 'Invalid token'],
    ['both fields empty', { token: 't' }, '', '', 'Please enter new password'],
    ['only the first field', { token: 't' }, 'Passw0rd!long', '', 'Please confirm new password'],
    [
      'different passwords',
      { token: 't' },
      'Passw0rd!long',
      'Passw0rd!lonG',
      'Both passwords do not match',
    ],
  ])('%s', async (_name, params, first, second, text) => {
    await mount(params);
    await confirm(first, second);
    expect(await screen.findByText(text)).toBeTruthy();
    // An empty request log shows that the form was stopped on the device, not refused by the API.
    expect(await requestsTo(stub, 'reset-password')).toHaveLength(0);
  });
});

describe('sending the new password', () => {
  it('shows the server text and returns to login 5 s later', async () => {
    // The cast lets the params carry an extra route key that Params does not declare.
    await mount({ route: 'resetpassword', token: resetToken, newCustomer: null } as Params);
    // The clock is faked before Confirm so that the 5 s timer started on success is a fake one.
    // nextTick, setImmediate and queueMicrotask stay real because the HTTP answer and waitForIo
    // depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await confirm('BrandNew#Pass1', 'BrandNew#Pass1');
    const success = 'Your password has been set. You can now log in.';
    await waitForIo(() => screen.queryByText(success) !== null);
    const [request] = await requestsTo(stub, 'reset-password');
    expect(request.body).toMatchObject({ token: resetToken, newPassword: 'BrandNew#Pass1' });

    // the fields are empty now, so a second Confirm has no token any more
    await confirm('BrandNew#Pass1', 'BrandNew#Pass1');
    await waitForIo(() => screen.queryByText('Invalid token') !== null);

    // 4999 ms must not navigate yet; the single millisecond advanced below completes the 5000 ms
    // and does.
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('login', undefined, { pop: true });
  });

  it('shows a refused token with the server text and keeps the passwords', async () => {
    await mount({ token: 'expired-token' });
    await confirm('BrandNew#Pass1', 'BrandNew#Pass1');
    expect(
      await screen.findByText('This link is no longer valid. Please request a new one.'),
    ).toBeTruthy();
    // A refusal leaves the typed values in place, whereas a success empties the fields.
    expect(screen.getByTestId('reset-new-password').props.value).toBe('BrandNew#Pass1');
  });

  // In the first row the first "clicking here" is replaced and the second one stays. A message
  // made of blanks counts as no message and gets the general text.
  it.each([
    [
      'a text that asks to click a link',
      'Your link expired, reset it by clicking here or by clicking here.',
      "Your link expired, reset it by using the 'forgot password' option or by clicking here.",
    ],
    ['a text of blanks', '   ', 'Please try again later'],
  ])('rewords %s', async (_name, errorMessage, shown) => {
    const server = await startFixedAnswer(400, { errorMessage, errorCode: 400 });
    apiClient.defaults.baseURL = server.baseURL;
    try {
      await mount({ token: 't' });
      await confirm('BrandNew#Pass1', 'BrandNew#Pass1');
      expect(await screen.findByText(shown)).toBeTruthy();
    } finally {
      await server.close();
    }
  });

  it('says "Error while talking to server" when no answer comes', async () => {
    apiClient.defaults.baseURL = await closedPortUrl();
    await mount({ token: 't' });
    await confirm('BrandNew#Pass1', 'BrandNew#Pass1');
    expect(await screen.findByText('Error while talking to server')).toBeTruthy();
  });

  it('a 200 without a body is a success: no text shows, and login follows 5 s later', async () => {
    // JSON.stringify(undefined) yields undefined, so the server ends the response with no body at
    // all.
    const server = await startFixedAnswer(200, undefined);
    apiClient.defaults.baseURL = server.baseURL;
    try {
      await mount({ token: 't' });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await confirm('BrandNew#Pass1', 'BrandNew#Pass1');
      // No success text appears in this case, so the emptied field is the sign that the answer has
      // been handled.
      await waitForIo(() => screen.getByTestId('reset-new-password').props.value === '');
      expect(screen.queryByRole('alert')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(navigation.navigate).toHaveBeenCalledWith('login', undefined, { pop: true });
    } finally {
      await server.close();
    }
  });

  it('a second press while the request is out sends nothing more', async () => {
    await mount({ token: resetToken });
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'BrandNew#Pass1');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'BrandNew#Pass1');
    // Both presses happen in one synchronous turn, before an answer can arrive, so the second one
    // meets a submit that is still running.
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
      fireEvent.press(screen.getByText('Confirm'));
    });
    // Waiting for the success text first makes sure the request has reached the stub's log before
    // it is counted.
    await screen.findByText('Your password has been set. You can now log in.');
    expect(await requestsTo(stub, 'reset-password')).toHaveLength(1);
  });

  it('Cancel goes back', async () => {
    await mount({ token: 't' });
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });
});
