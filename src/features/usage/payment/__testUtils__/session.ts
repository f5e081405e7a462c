// The payment tests' tools: what the app logged, the card requests the stand-in took, and the
// card issuer's verification done over HTTP as the web view would do it.
import type { Stub, StubRequest } from '@/api/__testUtils__/appSession';
import { setLogSink } from '@/lib/logger';
import { request } from '../../../../../stub-api/src/client';
import { testCards } from '../../../../../stub-api/src/fixtures';

export { testCards };

// What the app logged while the test ran.
export const logged: string[] = [];

// Collects the app's log afresh, from the start of the test on.
export function collectLog(): void {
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
