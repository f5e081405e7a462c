/*
 * Drives the login container through a layout that draws nothing and only records its latest
 * props. Each test calls the handlers a real form would call, then checks what they resolve with,
 * the store, the recorded props or the requests the stub API received. One stub server serves all
 * the tests; before each of them it is reset, then the store, and only then is a fresh container
 * rendered, so no form state or request count carries over.
 */
import { act } from '@testing-library/react-native';

import { demoCredentials } from '../../../../../stub-api/src/fixtures';
import { Login, type LoginLayoutProps } from '../Login';
import {
  renderWithStore,
  requestsTo,
  resetApi,
  resetStore,
  startApi,
  store,
  type Stub,
} from '../__testUtils__/harness';

const demo = demoCredentials.home;
let stub: Stub;
let layout: LoginLayoutProps;

/**
 * Each render replaces `layout`, so tests read it again after an awaited act; a props object kept
 * from before would still show the old values.
 */
function ProbeLayout(props: LoginLayoutProps) {
  layout = props;
  return null;
}

beforeAll(async () => {
  stub = await startApi();
});
afterAll(() => stub.close());
beforeEach(async () => {
  await resetApi(stub);
  resetStore();
  await renderWithStore(<Login Layout={ProbeLayout} />);
});

/**
 * Awaiting act lets the container render again before the caller submits, so the submit handler
 * taken from `layout` afterwards belongs to the render with both values.
 */
async function type(username: string, password: string) {
  await act(async () => {
    layout.handleChange('username', username);
    layout.handleChange('password', password);
  });
}

describe('Login container', () => {
  it('without rememberMe keeps the token only as the one-time token', async () => {
    await type(demo.username, demo.password);
    let result: Awaited<ReturnType<LoginLayoutProps['handleFormSubmit']>>;
    await act(async () => {
      result = await layout.handleFormSubmit();
    });
    expect(result!).toMatchObject({ status: 200 });
    expect(store.getState().auth.user).toMatchObject({ customerId: expect.anything() });
    // The user record is filled but carries no token; the token sits in settings alone.
    expect(store.getState().auth.user?.token).toBeUndefined();
    expect(store.getState().settings.token).toEqual(expect.any(String));
  });

  it('the credential check signs nobody in', async () => {
    await type(demo.username, demo.password);
    let result: Awaited<ReturnType<LoginLayoutProps['handleBiometricsLoginSubmit']>>;
    await act(async () => {
      result = await layout.handleBiometricsLoginSubmit();
    });
    expect(result!).toMatchObject({ status: 200 });
    // The check answers 200 just as a sign-in does, so only the untouched store tells the two
    // apart.
    expect(store.getState().auth.user?.token).toBeUndefined();
    expect(store.getState().settings.token).toBeNull();
    expect(store.getState().user.biometricInfo.username).toBeNull();
  });

  // The table is built before any render has set `layout`, so each row wraps its handler in a
  // function that looks it up when the test runs.
  it.each([
    ['the sign-in', () => layout.handleFormSubmit()],
    ['the credential check', () => layout.handleBiometricsLoginSubmit()],
  ])('%s with an empty password sends nothing and marks the form', async (_name, submit) => {
    await type(demo.username, '');
    // Starting from 'unset' makes the later undefined a proof that the handler resolved with it,
    // not that it never ran.
    let result: unknown = 'unset';
    await act(async () => {
      result = await submit();
    });
    expect(result).toBeUndefined();
    expect(layout.isFormDirty).toBe(true);
    expect(await requestsTo(stub, 'login')).toHaveLength(0);
  });

  it('a forgotten-password request with an empty name sends nothing', async () => {
    let result: unknown = 'unset';
    await act(async () => {
      result = await layout.handleResetSubmit();
    });
    expect(result).toBeUndefined();
    expect(layout.isForgotFormDirty).toBe(true);
    expect(await requestsTo(stub, 'forgot-password')).toHaveLength(0);
  });

  it.each([true, false])('switchForm from showLogin %s empties every field', async (showLogin) => {
    await act(async () => {
      layout.handleChange('showLogin', showLogin);
      layout.handleChange('rememberMe', true);
      layout.handleChange('resetusername', 'r');
    });
    await type('u', 'p');
    // rememberMe was set to true above and must survive the switch, while the three text fields go
    // back to ''.
    await act(async () => layout.switchForm());
    expect(layout).toMatchObject({
      showLogin: !showLogin,
      username: '',
      password: '',
      resetusername: '',
      rememberMe: true,
    });
  });

  it('sends the forgotten-password name exactly as typed', async () => {
    await act(async () => layout.handleChange('resetusername', ` ${demo.username} `));
    let result: unknown;
    await act(async () => {
      result = await layout.handleResetSubmit();
    });
    expect(typeof result).toBe('string');
    expect(layout.isForgotFormDirty).toBe(false);
    const [request] = await requestsTo(stub, 'forgot-password');
    expect(request.body).toMatchObject({ email: ` ${demo.username} ` });
  });
});
