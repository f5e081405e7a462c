import { Platform } from 'react-native';

export type VersionSource = { appVersion?: string | number | null };
export type MinVersionSettings = {
  versionAndroid?: string | number | null;
  versionIOS?: string | number | null;
};

const VERSION_PATTERN = /^[0-9]+(\.[0-9]+)*$/;

function versionText(value: string | number | null | undefined): string | null {
  if (value == null) return null;
  const text = String(value);
  return VERSION_PATTERN.test(text) ? text : null;
}

// Parts are compared as whole numbers without converting them, so no part is too long to compare.
function comparePart(a: string, b: string): number {
  const left = a.replace(/^0+(?=\d)/, '');
  const right = b.replace(/^0+(?=\d)/, '');
  if (left.length !== right.length) return left.length - right.length;
  return left < right ? -1 : left > right ? 1 : 0;
}

export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  const shared = Math.min(left.length, right.length);
  for (let i = 0; i < shared; i += 1) {
    const order = comparePart(left[i], right[i]);
    if (order !== 0) return order;
  }
  // Equal so far: the one with more parts is the greater ("2.0.0" above "2.0").
  return left.length - right.length;
}

/**
 * True when the app's version meets the minimum the settings demand for this platform.
 * A missing or malformed version on either side fails the check. Every platform but iOS
 * (the web build included) is held to the Android minimum, as "Update now" opens the Android link.
 */
export function checkMinVersion(
  versionInfo: VersionSource | null | undefined,
  settings: MinVersionSettings | null | undefined,
  os: string = Platform.OS,
): boolean {
  const minimum = versionText(os === 'ios' ? settings?.versionIOS : settings?.versionAndroid);
  const current = versionText(versionInfo?.appVersion);
  if (!minimum || !current) return false;
  return compareVersions(current, minimum) >= 0;
}
