/*
 * Checks which icon a device gets from its code and, for "Tel No" alone, from its plan. The first
 * table lists known codes with their icon key; the second lists input that has to end at the
 * fallback.
 */
import { getDeviceImage, getDeviceImageKey } from '@/domain/deviceImage';
import { appImages } from '@/theme/images';
import type { AppImageKey } from '@/theme/images';

describe('getDeviceImage', () => {
  // "Tel No" shows the softphone icon with no plan, an empty plan or a Parlo plan, and the
  // landline icon with another plan such as "Home".
  it.each<[string, string | undefined | null, AppImageKey]>([
    ['Tel No', undefined, 'Talk_app_icon'],
    ['Tel No', '', 'Talk_app_icon'],
    ['Tel No', null, 'Talk_app_icon'],
    ['Tel No', 'Parlo', 'Talk_app_icon'],
    ['Tel No', 'Parlo_P', 'Talk_app_icon'],
    ['Tel No', 'Home', 'Landline_icon'],
    ['LL-01', undefined, 'Landline_icon'],
    ['Bus_Tel', undefined, 'Landline_icon'],
    ['Bus Tel No', undefined, 'Landline_icon'],
    ['TalkNumber', undefined, 'Landline_icon'],
    // The voice-plan rule is for "Tel No" only.
    ['Parlo-1', 'Parlo', 'Landline_icon'],
    ['Arris STB', undefined, 'Arris_box_icon'],
    ['Arris WiFi', undefined, 'Arris_box_icon'],
    ['TV-102', undefined, 'Dune_box_icon'],
    ['Dune STB', undefined, 'Dune_box_icon'],
    ['Dune WiFi', undefined, 'Dune_box_icon'],
    ['ZHONE', undefined, 'Router_icon_white'],
    ['Zhone CPE', undefined, 'Router_icon_white'],
    ['ZHONE B', undefined, 'Router_business'],
    ['Zhone Bus', undefined, 'Router_business'],
    ['Zhone_2428', undefined, 'Router_icon_5g'],
    ['Zhone_2728', undefined, 'Router_icon_5g_premium'],
    ['TV app', undefined, 'TV_app_icon'],
    ['BusinessIP', undefined, 'IP_Icon'],
    ['ArrisRemote', undefined, 'Arris_Remote_Icon'],
    ['DuneRemote', undefined, 'Dune_Remote_Icon'],
  ])('%s with plan %p shows %s', (deviceCode, planCode, key) => {
    // The key is compared first so that a failure names the icon; the second check ties that key
    // to the picture itself.
    expect(getDeviceImageKey({ deviceCode, planCode })).toBe(key);
    expect(getDeviceImage({ deviceCode, planCode })).toBe(appImages[key]);
  });

  // "toString" exists on every plain object, so a lookup without an own-property check would find
  // a function instead of falling back. The empty code is still a string and gets as far as the
  // table, while a missing code or record stops before it.
  it.each<[string, { deviceCode?: string | null; planCode?: string } | null | undefined]>([
    ['an unknown code', { deviceCode: 'Huawei X1' }],
    ['a code in other case', { deviceCode: 'zhone' }],
    ['a code with extra blanks', { deviceCode: 'Tel No ' }],
    ['a name on the object prototype', { deviceCode: 'toString' }],
    ['an empty code', { deviceCode: '' }],
    ['a missing code', { planCode: 'Home' }],
    ['no record', undefined],
  ])('falls back to the Arris box for %s', (_label, device) => {
    // The Arris codes share this picture, so seeing it does not by itself tell a known code from
    // an unknown one.
    expect(getDeviceImage(device)).toBe(appImages.Arris_box_icon);
  });
});
