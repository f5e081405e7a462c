/*
 * Checks what the configuration module makes of a build's settings, and how the web host is
 * resolved. The settings cases go through `loadConfig`, which clears the listed variables, applies
 * its own and loads the module anew; `afterEach` then puts the environment back. The web cases
 * call the web host module directly, with the page's origin replaced.
 */
import type { AppConfig, AppLinks } from '@/config/index';

const SETTINGS = [
  'EXPO_PUBLIC_ENV',
  'EXPO_PUBLIC_API_HOST_PROD',
  'EXPO_PUBLIC_API_HOST_DEV',
  'EXPO_PUBLIC_SUPPORT_MAIL',
  'EXPO_PUBLIC_VERSION',
  'EXPO_PUBLIC_TERMS_URL',
];

// Loads the configuration afresh, as a build with these settings would see it.
function loadConfig(env: Record<string, string | undefined>): {
  config: AppConfig;
  links: AppLinks;
} {
  // Removed first, so that a value from the shell or an earlier load cannot show through where a
  // case leaves it out.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  let loaded: { config: AppConfig; links: AppLinks } | undefined;
  // A separate module registry makes `require` run the module again instead of returning a cached
  // one. The callback runs synchronously, so `loaded` is set before the check below.
  jest.isolateModules(() => {
    loaded = require('@/config/index');
  });
  if (!loaded) throw new Error('configuration did not load');
  return loaded;
}

/**
 * A copy, taken before the tests change anything. Assigning it back cannot remove settings that
 * were absent at first, hence the deletion before it.
 */
const saved = { ...process.env };
afterEach(() => {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, saved);
});

describe('configuration', () => {
  it('uses the production record by default, with the fixed app fields', () => {
    const { config } = loadConfig({});
    expect(config).toEqual({
      env: 'prod',
      urlSelfcareHost: 'https://api.velmo.example/control/',
      appId: 1,
      platform: 'A',
      publicAPIs: [
        'control/login',
        'control/forgot-password',
        'control/apps',
        'control/reset-password',
      ],
      webVersionNumber: '1.0',
      supportMailAddress: 'support@velmo.example',
    });
  });

  // `staging` has no host of its own here and is expected to get the production one.
  it.each([
    ['prod', 'https://api.velmo.example/control/'],
    ['dev', 'https://api-dev.velmo.example/control/'],
    ['staging', 'https://api.velmo.example/control/'],
  ])('EXPO_PUBLIC_ENV=%s picks the host %s and nothing else changes', (env, url) => {
    const { config } = loadConfig({ EXPO_PUBLIC_ENV: env });
    const { config: prod } = loadConfig({});
    expect(config.urlSelfcareHost).toBe(url);
    // Both sides get the same `env` and host, so the comparison covers the remaining fields.
    expect({ ...config, env: 'x', urlSelfcareHost: '' }).toEqual({
      ...prod,
      env: 'x',
      urlSelfcareHost: '',
    });
  });

  // With or without a closing slash, and with `control` already there or not, the result ends in a
  // single `control/`.
  it.each([
    ['https://api.example.org', 'https://api.example.org/control/'],
    ['https://api.example.org/', 'https://api.example.org/control/'],
    ['http://127.0.0.1:9000/', 'http://127.0.0.1:9000/control/'],
    ['https://api.example.org/control/', 'https://api.example.org/control/'],
    ['https://api.example.org/control', 'https://api.example.org/control/'],
  ])('the host setting %s gives a base URL ending in control/', (host, url) => {
    const { config } = loadConfig({ EXPO_PUBLIC_ENV: 'dev', EXPO_PUBLIC_API_HOST_DEV: host });
    expect(config.urlSelfcareHost).toBe(url);
  });

  it.each([
    [{}, '1.0'],
    [{ EXPO_PUBLIC_VERSION: '' }, '1.0'],
    [{ EXPO_PUBLIC_VERSION: '2.4.1' }, '2.4.1'],
  ])('version settings %j give %s', (env, version) => {
    expect(loadConfig(env).config.webVersionNumber).toBe(version);
  });

  it('takes the mail address and web pages from the settings', () => {
    const { config, links } = loadConfig({
      EXPO_PUBLIC_SUPPORT_MAIL: 'help@example.org',
      EXPO_PUBLIC_TERMS_URL: 'https://example.org/terms',
    });
    expect(config.supportMailAddress).toBe('help@example.org');
    expect(links.termsPage).toBe('https://example.org/terms');
    // This case sets nothing for the contact page, so only the scheme of its address is checked.
    expect(links.contactPage).toMatch(/^https:\/\//);
  });
});

describe('web host', () => {
  const web = require('@/config/apiHost.web') as typeof import('@/config/apiHost.web');

  beforeEach(() => {
    // `configurable` lets the next `beforeEach` define the property again and `afterEach` remove
    // it.
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://127.0.0.1:8123' },
      configurable: true,
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(window, 'location');
  });

  it('defaults to the page origin', () => {
    // The default is a marker rather than an address; resolving it yields the page's origin with a
    // slash added.
    expect(web.DEFAULT_API_HOSTS.prod).toBe('same-origin');
    expect(web.resolveApiHost(web.DEFAULT_API_HOSTS.prod)).toBe('http://127.0.0.1:8123/');
  });

  it('keeps an explicit host', () => {
    expect(web.resolveApiHost('https://api.example.org/')).toBe('https://api.example.org/');
  });
});
