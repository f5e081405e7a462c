/*
 * Drives the stand-alone reset screen against a local stub server, from typed username to shown
 * text and navigation. Each test starts with a reset stub and a freshly rendered screen; the
 * failure tests then point the API client at another address before they press Confirm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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
import ForgotPasswordScreen from '..';

let stub: Stub;
/**
 * Shared by the tests, so the not-called checks hold only while recorded calls are cleared between
 * them.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeAll(async () => {
  stub = await startApi();
});
afterAll(() => stub.close());
beforeEach(async () => {
  await resetApi(stub);
  await renderWithStore(<ForgotPasswordScreen navigation={navigation} />);
});
// Undoes what single tests change, the fake clock and the base URL, even when a test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
  apiClient.defaults.baseURL = `${stub.url}/control/`;
});

async function confirm(username: string) {
  fireEvent.changeText(screen.getByTestId('forgot-username'), username);
  // The async act lets state updates that follow the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
}

describe('stand-alone forgotten-password screen', () => {
  it('asks for a username and sends nothing without one', async () => {
    await confirm('');
    expect(await screen.findByText('Please enter username')).toBeTruthy();
    expect(await requestsTo(stub, 'forgot-password')).toHaveLength(0);
  });

  it('empties the field and goes to login 5 s later, also after Cancel', async () => {
    // These three stay real so that the request to the stub can still complete while setTimeout
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await confirm(demoCredentials.home.username);
    const success = /we have sent a link to reset the password/;
    await waitForIo(() => screen.queryByText(success) !== null);
    expect(screen.getByTestId('forgot-username').props.value).toBe('');
    // goBack is a mock, so the screen stays mounted and its timer keeps running.
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // 4999 ms must not navigate and 1 ms more must, which pins the delay at exactly 5000 ms.
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('login', undefined, { pop: true });
  });

  it.each([
    ['the server text as it came', { errorMessage: ' No such account ' }, ' No such account '],
    ['"Please try again later" without a text', {}, 'Please try again later'],
  ])('a refused request shows %s', async (_name, body, shown) => {
    const server = await startFixedAnswer(400, body);
    apiClient.defaults.baseURL = server.baseURL;
    try {
      await confirm('someone');
      // The default normalizer trims the rendered text, so the blanks around " No such account "
      // would not match without this one.
      expect(await screen.findByText(shown, { normalizer: (text) => text })).toBeTruthy();
    } finally {
      await server.close();
    }
  });

  it('a request without an answer shows a text and keeps the username', async () => {
    // The connection itself fails here, so the handler's catch branch supplies the text.
    apiClient.defaults.baseURL = await closedPortUrl();
    await confirm('someone');
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByTestId('forgot-username').props.value).toBe('someone');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
