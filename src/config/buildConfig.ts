/*
 * Turns the build settings into the values the app runs with: one record per environment, the name
 * of the environment to use, and the web links. A setting that is undefined falls back to its
 * default through `??`; an empty string would be kept, so blanks have to become undefined in
 * readBuildSettings before they reach this code. The API host takes one more step through
 * selfcareUrl, which settles the address and its folder.
 */
import { DEFAULT_API_HOSTS, resolveApiHost } from './apiHost';
import type { BuildSettings } from './settings';

export type Environment = 'prod' | 'dev';

export type EnvironmentRecord = {
  urlSelfcareHost: string;
  appId: number;
  platform: string;
  publicAPIs: string[];
  webVersionNumber: string;
  supportMailAddress: string;
};

/**
 * The chosen record with its environment name laid flat beside the other fields, so readers need
 * no second lookup.
 */
export type AppConfig = EnvironmentRecord & { env: Environment };

// The operator's own web pages and the softphone app's store pages.
export type AppLinks = {
  termsPage: string;
  wifiHelpPage: string;
  contactPage: string;
  registerInterestPage: string;
  supportPage: string;
  talkAppAndroid: string;
  talkAppIos: string;
};

export const DEFAULT_SUPPORT_MAIL = 'support@velmo.example';
export const DEFAULT_VERSION = '1.0';

const DEFAULT_LINKS: AppLinks = {
  termsPage: 'https://www.velmo.example/terms',
  wifiHelpPage: 'https://www.velmo.example/wifi-help',
  contactPage: 'https://www.velmo.example/contact',
  registerInterestPage: 'https://www.velmo.example/register-interest',
  supportPage: 'https://www.velmo.example/support',
  talkAppAndroid: 'https://play.google.com/store/apps/details?id=example.velmo.talk',
  talkAppIos: 'https://apps.apple.com/app/velmo-talk/id0000000000',
};

// The API lives under "control/" of the host; the public paths below rely on that.
export function selfcareUrl(host: string): string {
  // All trailing slashes go before the folder test, so "h", "h/" and "h//" all give "h/control/",
  // and "h/control/" comes back unchanged. The result ends in exactly one slash.
  const base = resolveApiHost(host).replace(/\/+$/, '');
  // A setting that already names the API folder is taken as it is, not doubled.
  return /\/control$/.test(base) ? `${base}/` : `${base}/control/`;
}

function environmentRecord(host: string, settings: BuildSettings): EnvironmentRecord {
  return {
    urlSelfcareHost: selfcareUrl(host),
    appId: 1,
    platform: 'A',
    publicAPIs: [
      'control/login',
      'control/forgot-password',
      'control/apps',
      'control/reset-password',
    ],
    webVersionNumber: settings.version ?? DEFAULT_VERSION,
    supportMailAddress: settings.supportMail ?? DEFAULT_SUPPORT_MAIL,
  };
}

/**
 * Both records are built whichever environment is in use. They differ only in the host; version
 * and support mail come from the same settings.
 */
export function buildConfigs(settings: BuildSettings): Record<Environment, EnvironmentRecord> {
  return {
    prod: environmentRecord(settings.apiHostProd ?? DEFAULT_API_HOSTS.prod, settings),
    dev: environmentRecord(settings.apiHostDev ?? DEFAULT_API_HOSTS.dev, settings),
  };
}

/**
 * Only the exact text "dev" selects dev. "DEV", "development" or a missing setting gives prod.
 */
export function chooseEnvironment(setting: string | undefined): Environment {
  return setting === 'dev' ? 'dev' : 'prod';
}

export function buildLinks(settings: BuildSettings): AppLinks {
  return {
    termsPage: settings.termsUrl ?? DEFAULT_LINKS.termsPage,
    wifiHelpPage: settings.wifiHelpUrl ?? DEFAULT_LINKS.wifiHelpPage,
    contactPage: settings.contactUrl ?? DEFAULT_LINKS.contactPage,
    registerInterestPage: settings.registerInterestUrl ?? DEFAULT_LINKS.registerInterestPage,
    supportPage: settings.supportUrl ?? DEFAULT_LINKS.supportPage,
    talkAppAndroid: settings.talkAndroidUrl ?? DEFAULT_LINKS.talkAppAndroid,
    talkAppIos: settings.talkIosUrl ?? DEFAULT_LINKS.talkAppIos,
  };
}
