import {
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
  type CountryCode,
} from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';
import isMobilePhone from 'validator/lib/isMobilePhone';

export type InputLengths = {
  landline: number;
  landlineISO: number;
  mobile: number;
  mobileISO: number;
};

export type PhoneNumberKind = 'landline' | 'mobile';

export const DEFAULT_INPUT_LENGTHS: Readonly<InputLengths> = {
  landline: 12,
  landlineISO: 4,
  mobile: 12,
  mobileISO: 4,
};

const MAX_PHONE_TEXT_LENGTH = 15;

function knownRegion(region: string | null | undefined): CountryCode | null {
  if (!region) return null;
  const code = region.toUpperCase();
  return isSupportedCountry(code) ? code : null;
}

/** True when the text (one "+" ignored) is a mobile number in the format of some region. */
export function isPhoneNumberValid(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return isMobilePhone(text.replace('+', ''), 'any');
}

export function isValidPhoneNumberLength<T extends string | null | undefined>(text: T): T | string {
  if (!text || text.length <= MAX_PHONE_TEXT_LENGTH) return text;
  return text.slice(0, MAX_PHONE_TEXT_LENGTH);
}

/**
 * Characters of the region's example number in international form ("+", calling code,
 * national number) without blanks; null for a region the metadata does not know.
 */
export function getNoLengthFromCountryCode(region: string | null | undefined): number | null {
  const code = knownRegion(region);
  if (!code) return null;
  const example = getExampleNumber(code, examples);
  if (!example) return null;
  return example.formatInternational().replace(/\s/g, '').length;
}

/** The region's international calling code; null for a region the metadata does not know. */
export function getCountryCodeForRegion(region: string | null | undefined): number | null {
  const code = knownRegion(region);
  return code ? Number(getCountryCallingCode(code)) : null;
}

/**
 * The limits after the phone input of `kind` reported `region`. A region without metadata
 * falls back to the defaults for that kind rather than keeping another region's limits.
 */
export function nextInputLengths(
  lengths: InputLengths,
  kind: PhoneNumberKind,
  region: string | null | undefined,
): InputLengths {
  const length = getNoLengthFromCountryCode(region);
  const callingCode = getCountryCodeForRegion(region);
  const isoKey = kind === 'landline' ? 'landlineISO' : 'mobileISO';
  return {
    ...lengths,
    [kind]: length ?? DEFAULT_INPUT_LENGTHS[kind],
    [isoKey]: callingCode == null ? DEFAULT_INPUT_LENGTHS[isoKey] : String(callingCode).length + 1,
  };
}
