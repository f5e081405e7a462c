// The payment tests' session: the home customer signed in against the stand-in, and the card
// issuer's verification done over HTTP as the web view would do it.
import { bindStore } from '@/api/client';
import { getProfile, signUserIn } from '@/api/operations/session';
import { type Stub, type StubRequest } from '@/api/__testUtils__/stub';
import { startAppStub } from '@/api/__testUtils__/appSession';
import { actions, store } from '@/store';
import { setLogSink } from '@/lib/logger';
import { request } from '../../../../../stub-api/src/client';
import { demoCredentials, testCards } from '../../../../../stub-api/src/fixtures';

// The API client works on the store these tests render with.
bindStore(store);

export { store, testCards };
export type { Stub };

// What the app logged while the test ran.
export const logged: string[] = [];

export async function startPaymentStub(): Promise<Stub> {
  const stub = await startAppStub();
  return stub;
}

export async function signInHome(stub: Stub): Promise<void> {
  await stub.reset();
  store.dispatch(actions.AUTH_USER({}));
  store.dispatch(actions.GET_USER_PROFILE({}));
  const { username, password } = demoCredentials.home;
  await store.dispatch(signUserIn({ username, password, rememberMe: true }));
  await store.dispatch(getProfile());
  await stub.clearRequests();
  logged.length = 0;
  setLogSink((_level, message) => logged.push(message));
}

export const cardRequests = async (stub: Stub): Promise<StubRequest[]> =>
  (await stub.requests()).filter((r) => /add-payment-3ds|update-card/.test(r.path));

type Challenge = { TermUrl: string; PaReq: string; MD: string; RedirectURL: string };

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

// Posts the challenge to the issuer, approves, and answers the return page's address.
export async function approveAtIssuer(challenge: Challenge): Promise<string> {
  const issuer = await request(challenge.RedirectURL, form({ ...challenge }));
  const paRes = /value="([^"]+)">Authenticate</.exec(issuer.text())?.[1] ?? '';
  const term = await request(challenge.TermUrl, form({ MD: challenge.MD, PaRes: paRes }));
  return new URL(String(term.headers.location), challenge.TermUrl).toString();
}
