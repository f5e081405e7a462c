/*
 * Sorts device records into kinds by comparing their device code with fixed lists, and reads
 * loosely typed on/off flags. The kind checks share one reader of the code and match it exactly,
 * including case and spaces. A router code is in either the dual band or the single band list, so
 * a new one must be added to ROUTER_CODES and to one of those two.
 */
import type { DeviceRecord } from '@/api/types';

// Device kinds by their exact codes: the server spells each kind one way only.
export const NAMED_BOX_CODES: readonly string[] = [
  'Arris STB',
  'Dune STB',
  'Arris WiFi',
  'Dune WiFi',
];
export const ROUTER_CODES: readonly string[] = ['ZHONE', 'Zhone CPE', 'Zhone_2428', 'Zhone_2728'];
export const DUAL_BAND_ROUTER_CODES: readonly string[] = ['Zhone_2428', 'Zhone_2728'];
export const SINGLE_BAND_ROUTER_CODES: readonly string[] = ['ZHONE', 'Zhone CPE'];
export const PHONE_LINE_CODES: readonly string[] = [
  'LL-01',
  'Bus_Tel',
  'TalkNumber',
  'Parlo-1',
  'Tel No',
  'Bus Tel No',
];
/**
 * Narrower than PHONE_LINE_CODES: 'Parlo-1' and 'Bus Tel No' count as phone lines but not here.
 */
const OPERATOR_LINE_CODES: readonly string[] = ['LL-01', 'Bus_Tel', 'TalkNumber', 'Tel No'];
export const OPERATOR_LINE_DESCRIPTION = 'velmo telephone number';

type Coded = Pick<DeviceRecord, 'deviceCode'> & Partial<Pick<DeviceRecord, 'deviceDescription'>>;

/**
 * A missing device or a code that is not text reads as '', which is in none of the lists, so the
 * checks answer false instead of throwing.
 */
const codeOf = (device: Partial<Coded> | null | undefined) =>
  typeof device?.deviceCode === 'string' ? device.deviceCode : '';

export const isName = (device: Partial<Coded> | null | undefined) =>
  NAMED_BOX_CODES.includes(codeOf(device));
export const isRouter = (device: Partial<Coded> | null | undefined) =>
  ROUTER_CODES.includes(codeOf(device));
export const isDualBandRouter = (device: Partial<Coded> | null | undefined) =>
  DUAL_BAND_ROUTER_CODES.includes(codeOf(device));
export const isSingleBandRouter = (device: Partial<Coded> | null | undefined) =>
  SINGLE_BAND_ROUTER_CODES.includes(codeOf(device));
export const isPhoneLine = (device: Partial<Coded> | null | undefined) =>
  PHONE_LINE_CODES.includes(codeOf(device));

// The operator's own numbers: the only lines whose porting is checked.
export const isOperatorLine = (device: Partial<Coded> | null | undefined) =>
  OPERATOR_LINE_CODES.includes(codeOf(device)) &&
  device?.deviceDescription === OPERATOR_LINE_DESCRIPTION;

// Server flags come as 0/1, booleans or their texts.
export function isOn(value: unknown): boolean {
  // Boolean('0') and Boolean('false') are true, so texts need their own rule: ' False ' is off,
  // while 'no' is on.
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return Boolean(value);
}
