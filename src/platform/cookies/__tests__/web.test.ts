/*
 * Checks that the web cookie store writes one Lax cookie for the given path and marks it Secure
 * only on an HTTPS page. A fake document and location stand on globalThis during each test and are
 * removed afterwards.
 */
import { cookies } from '../index.web';

// A document whose cookie setter records what the adapter writes.
function fakePage(protocol: string): string[] {
  const written: string[] = [];
  Object.assign(globalThis, {
    location: { protocol },
    document: {
      get cookie() {
        return '';
      },
      set cookie(value: string) {
        written.push(value);
      },
    },
  });
  return written;
}

afterEach(() => {
  const page = globalThis as { document?: unknown; location?: unknown };
  delete page.document;
  delete page.location;
});

describe('web cookie store', () => {
  it.each([
    ['https:', true],
    ['http:', false],
  ])('marks the "user" cookie Secure on a %s page: %s', async (protocol, isSecure) => {
    const written = fakePage(protocol);
    await cookies.set('user', '{"id":1}', { url: '', path: '/' });
    expect(written).toHaveLength(1);
    // The value is left open because the adapter percent-encodes the JSON.
    expect(written[0]).toMatch(/^user=.*; path=\/; SameSite=Lax/);
    expect(written[0].endsWith('; Secure')).toBe(isSecure);
  });
});
