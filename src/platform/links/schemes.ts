// Links come from server texts too (HTML descriptions, banners), so script-bearing schemes
// are refused before they reach the platform.
const refusedSchemes = new Set(['javascript', 'data', 'vbscript', 'file', 'blob']);

export function getScheme(url: string): string | null {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isRefusedScheme(scheme: string | null): boolean {
  return scheme === null || refusedSchemes.has(scheme);
}
