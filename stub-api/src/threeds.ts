// The card issuer's 3-D Secure pages and the operator's return address (TermUrl).
import { createHash } from 'node:crypto';
import type { State } from './state';
import type { PendingPayment } from './types';

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export const acsPath = '/acs';
export const termPath = '/threeds/term';
export const returnPath = '/payment';

export function challengeFor(pending: PendingPayment, origin: string): Record<string, string> {
  const paReq = Buffer.from(
    JSON.stringify({ payment: pending.id, amount: pending.amount.toFixed(2), currency: 'GBP' }),
  ).toString('base64');
  return {
    TermUrl: `${origin}${termPath}`,
    PaReq: paReq,
    MD: String(pending.id),
    RedirectURL: `${origin}${acsPath}`,
  };
}

// The return page tells the frame's parent where it is: a page of another origin cannot be read
// by the app's web build. Its one script is allowed by its hash.
const REPORT_ADDRESS =
  "if(window.parent!==window)window.parent.postMessage({type:'navigation',url:location.href},'*');";
const REPORT_HASH = createHash('sha256').update(REPORT_ADDRESS).digest('base64');

// These pages load nothing and run nothing but the return page's report; the issuer's form may
// post only to this server.
export function paymentPagePolicy(origin: string, withScript = false): string {
  return [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    withScript ? `script-src 'sha256-${REPORT_HASH}'` : "script-src 'none'",
    `form-action ${origin}`,
    "base-uri 'none'",
    "frame-ancestors 'self'",
  ].join('; ');
}

const isWebAddress = (value: string) => {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:24px;background:#f4f6fa;color:#1d2433}
.card{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
h1{font-size:20px;margin:0 0 12px}p{line-height:1.4}
button{font-size:16px;padding:12px 20px;border-radius:8px;border:0;margin:8px 8px 0 0;cursor:pointer}
.go{background:#1f6feb;color:#fff}.stop{background:#e5e8ef;color:#1d2433}
</style></head><body><div class="card">${body}</div></body></html>`;
}

function readPaReq(paReq: string): { payment?: number; amount?: string } {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(paReq, 'base64').toString('utf8'));
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}

// The issuer's verification page, reached by the app's auto-submitted form.
export function acsPage(form: Record<string, string>): { status: number; html: string } {
  const termUrl = form.TermUrl ?? '';
  const md = form.MD ?? '';
  // the answer is posted to TermUrl from this page: never to a script address
  if (!termUrl || !md || !form.PaReq || !isWebAddress(termUrl)) {
    return {
      status: 400,
      html: page(
        'Verification failed',
        '<h1>Verification failed</h1><p>The request is incomplete.</p>',
      ),
    };
  }
  const request = readPaReq(form.PaReq);
  const amount = request.amount ? `£${escapeHtml(request.amount)}` : 'this payment';
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  const html = page(
    'velmo Bank Secure',
    `<h1>velmo Bank Secure</h1>
<p>Please confirm ${amount} to velmo Control.</p>
<form method="post" action="${escapeHtml(termUrl)}">
${hidden('MD', md)}
<button class="go" type="submit" name="PaRes" value="${escapeHtml(Buffer.from('Y').toString('base64'))}">Authenticate</button>
<button class="stop" type="submit" name="PaRes" value="${escapeHtml(Buffer.from('N').toString('base64'))}">Cancel</button>
</form>`,
  );
  return { status: 200, html };
}

// The issuer's answer on the operator's side: settle the payment and send the browser to the
// return page that names it. Without a payment the return page carries no id.
export function settle(
  state: State,
  form: Record<string, string>,
  complete: (pending: PendingPayment, authenticated: boolean) => void,
): string {
  const pending = state.pending.get(Number(form.MD));
  if (!pending) return returnPath;
  if (pending.status === 'pending') {
    const authenticated = Buffer.from(form.PaRes ?? '', 'base64').toString() === 'Y';
    pending.status = 'done';
    complete(pending, authenticated);
  }
  return `${returnPath}?id=${pending.id}`;
}

export function returnPage(): string {
  return page(
    'Payment',
    `<h1>Thank you</h1><p>Your payment has been processed. Returning to velmo Control…</p><script>${REPORT_ADDRESS}</script>`,
  );
}
