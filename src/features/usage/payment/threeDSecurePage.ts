// The page that hands the challenge to the card issuer: one form, posted as soon as it loads.

export type ChallengeValues = {
  threedsRedirectURL: string | null;
  threedsTermUrl: string | null;
  threedsPaReq: string | null;
  threedsMD: string | null;
};

// For use inside a double- or single-quoted attribute value.
export function escapeAttribute(value: string | null): string {
  return (value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// The form is marked before it is sent, so that a second load event never posts it again. The
// web build's content policy allows this one handler by its hash, so it must stay as it is.
export const SUBMIT_ON_LOAD =
  "var f=document.forms[0];if(f&&!f.hasAttribute('data-sent')){f.setAttribute('data-sent','');f.submit();}";

export function threeDSecurePage(values: ChallengeValues): string {
  const hidden = (name: string, value: string | null) =>
    `<input type="hidden" name="${name}" value="${escapeAttribute(value)}">`;
  return [
    '<!doctype html>',
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>',
    `<body onload="${SUBMIT_ON_LOAD}">`,
    `<form method="post" action="${escapeAttribute(values.threedsRedirectURL)}">`,
    hidden('TermUrl', values.threedsTermUrl),
    hidden('PaReq', values.threedsPaReq),
    hidden('MD', values.threedsMD),
    '</form>',
    '</body></html>',
  ].join('\n');
}
