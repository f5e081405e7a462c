// Parsing of the password-reset link ("selfcare://index?route=resetpassword&token=…&isNew=1").

export type ResetLinkParams = {
  route: string | null;
  token: string | null;
  newCustomer: string | null;
};

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A malformed percent-escape (a lone "%", "%zz", bytes that are not UTF-8) must not throw:
// every run of well-formed escapes is decoded and a run that fails to decode is kept exactly
// as written, so the reset screen still gets the token text the link carried.
function decodeLenient(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/**
 * The value of query parameter `name` in `url`: the decoded value, '' when the name stands
 * alone or with an empty value, null when the parameter (or the link) is missing.
 */
export function getParameterByName(name: string, url?: string | null): string | null {
  if (!url) return null;
  const pattern = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`);
  const match = pattern.exec(url);
  if (!match) return null;
  const raw = match[2];
  if (!raw) return '';
  return decodeLenient(raw.replace(/\+/g, ' '));
}

export function getResetParams(url?: string | null): ResetLinkParams | null {
  if (!url) return null;
  const schemeEnd = url.lastIndexOf('://');
  const rest = schemeEnd >= 0 ? url.slice(schemeEnd + 3) : url;
  return {
    route: getParameterByName('route', rest),
    token: getParameterByName('token', rest),
    newCustomer: getParameterByName('isNew', rest),
  };
}
