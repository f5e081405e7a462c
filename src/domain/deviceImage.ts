import type { ImageSourcePropType } from 'react-native';

import { appImages } from '@/theme/images';
import type { AppImageKey } from '@/theme/images';

/** The fields of a device or line that choose its icon. */
export type DeviceImageInput = {
  deviceCode?: string | null;
  planCode?: string | null;
};

const SOFTPHONE_PLAN_CODES: readonly string[] = ['Parlo', 'Parlo_P'];

// Codes are compared exactly: the server spells each kind one way only.
const ICON_BY_DEVICE_CODE: Readonly<Record<string, AppImageKey>> = {
  'Tel No': 'Landline_icon',
  'LL-01': 'Landline_icon',
  Bus_Tel: 'Landline_icon',
  'Bus Tel No': 'Landline_icon',
  TalkNumber: 'Landline_icon',
  'Parlo-1': 'Landline_icon',
  'Arris STB': 'Arris_box_icon',
  'Arris WiFi': 'Arris_box_icon',
  'TV-102': 'Dune_box_icon',
  'Dune STB': 'Dune_box_icon',
  'Dune WiFi': 'Dune_box_icon',
  ZHONE: 'Router_icon_white',
  'Zhone CPE': 'Router_icon_white',
  'ZHONE B': 'Router_business',
  'Zhone Bus': 'Router_business',
  Zhone_2428: 'Router_icon_5g',
  Zhone_2728: 'Router_icon_5g_premium',
  'TV app': 'TV_app_icon',
  BusinessIP: 'IP_Icon',
  ArrisRemote: 'Arris_Remote_Icon',
  DuneRemote: 'Dune_Remote_Icon',
};

const FALLBACK_ICON: AppImageKey = 'Arris_box_icon';

/** Key of the icon drawn for a device; exported for the tables that list devices. */
export function getDeviceImageKey(device: DeviceImageInput | null | undefined): AppImageKey {
  const deviceCode = device?.deviceCode;
  if (typeof deviceCode !== 'string') return FALLBACK_ICON;
  if (deviceCode === 'Tel No') {
    const planCode = device?.planCode;
    // A number without a plan, or on a voice-app plan, lives in the softphone.
    if (!planCode || SOFTPHONE_PLAN_CODES.includes(planCode)) return 'Talk_app_icon';
  }
  return Object.prototype.hasOwnProperty.call(ICON_BY_DEVICE_CODE, deviceCode)
    ? ICON_BY_DEVICE_CODE[deviceCode]
    : FALLBACK_ICON;
}

export function getDeviceImage(device: DeviceImageInput | null | undefined): ImageSourcePropType {
  return appImages[getDeviceImageKey(device)];
}
