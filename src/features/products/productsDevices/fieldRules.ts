import type { InputLengths } from '@/domain/phoneNumbers';

export const MAX_NAME_LENGTH = 25;
export const MAX_WIFI_LENGTH = 16;

export const WIFI_FIELD_KEYS = ['ssid', 'SSID5G', 'password', 'password5G'] as const;
export type WifiFieldKey = (typeof WIFI_FIELD_KEYS)[number];

// Either the value to store, or a refusal: the field then keeps what it held.
export type FieldRuleOutcome = { accepted: true; value: unknown } | { accepted: false };

const refused: FieldRuleOutcome = { accepted: false };
const accept = (value: unknown): FieldRuleOutcome => ({ accepted: true, value });

const isWifiKey = (key: string): key is WifiFieldKey =>
  (WIFI_FIELD_KEYS as readonly string[]).includes(key);

// What a keystroke (or a device's stored value put into the form) does to one field.
export function applyFieldRule(
  key: string,
  value: unknown,
  inputLengths: InputLengths,
): FieldRuleOutcome {
  if (key === 'passwordtelno') {
    const digits = String(value ?? '').replace(/[^0-9+]/g, '');
    return digits.length > inputLengths.mobile ? refused : accept(digits);
  }
  if (key === 'name') {
    if (value == null) return accept(value);
    const text = String(value);
    return text.length > MAX_NAME_LENGTH ? refused : accept(text);
  }
  if (isWifiKey(key)) {
    if (value == null || value === '') return accept(value);
    // Counted as typed, before the characters the router cannot take are dropped.
    const text = String(value);
    if (text.length > MAX_WIFI_LENGTH) return refused;
    return accept(text.replace(/[^A-Za-z0-9_-]/g, ''));
  }
  return accept(value);
}
