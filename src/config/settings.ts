// Build-time settings. Each must be read as a literal `process.env.EXPO_PUBLIC_…` member so the
// bundler can put its value in; empty values count as not set.
function setting(value: string | undefined): string | undefined {
  // Blanks around a value are dropped, so " dev " reads as "dev". Text of blanks only trims to an
  // empty string, which is falsy and becomes undefined; the `??` defaults rely on that. The text
  // "0" is truthy and stays.
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * Values are still raw text here, and an absent key means the same as an undefined one: use the
 * default.
 */
export type BuildSettings = {
  env?: string;
  apiHostProd?: string;
  apiHostDev?: string;
  supportMail?: string;
  version?: string;
  termsUrl?: string;
  wifiHelpUrl?: string;
  contactUrl?: string;
  registerInterestUrl?: string;
  supportUrl?: string;
  talkAndroidUrl?: string;
  talkIosUrl?: string;
  requestTimeoutMs?: string;
};

/**
 * Nothing is checked or converted beyond trimming; a value's meaning is decided where it is used.
 */
export function readBuildSettings(): BuildSettings {
  return {
    env: setting(process.env.EXPO_PUBLIC_ENV),
    apiHostProd: setting(process.env.EXPO_PUBLIC_API_HOST_PROD),
    apiHostDev: setting(process.env.EXPO_PUBLIC_API_HOST_DEV),
    supportMail: setting(process.env.EXPO_PUBLIC_SUPPORT_MAIL),
    version: setting(process.env.EXPO_PUBLIC_VERSION),
    termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL),
    wifiHelpUrl: setting(process.env.EXPO_PUBLIC_WIFI_HELP_URL),
    contactUrl: setting(process.env.EXPO_PUBLIC_CONTACT_URL),
    registerInterestUrl: setting(process.env.EXPO_PUBLIC_REGISTER_INTEREST_URL),
    supportUrl: setting(process.env.EXPO_PUBLIC_SUPPORT_URL),
    talkAndroidUrl: setting(process.env.EXPO_PUBLIC_TALK_ANDROID_URL),
    talkIosUrl: setting(process.env.EXPO_PUBLIC_TALK_IOS_URL),
    requestTimeoutMs: setting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  };
}
