// An address read as a URL, or null when it is not a complete one.
export function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

// Scheme, host and port of a complete address, or null.
export const originOf = (text: string): string | null => parseUrl(text)?.origin ?? null;
