// The web build is served by the API it talks to, so by default it uses the page's own origin.
export const DEFAULT_API_HOSTS = {
  prod: 'same-origin',
  dev: 'same-origin',
};

export function resolveApiHost(setting: string): string {
  if (setting === 'same-origin' && typeof window !== 'undefined') {
    return `${window.location.origin}/`;
  }
  return setting;
}
