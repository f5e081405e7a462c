/*
 * Turns region codes into country entries with a name and calling code, and filters them by typed
 * text. Lists pass through `toPhoneCountry`, which gives null for codes the phone metadata lacks.
 * The name lookup and the full list are built on first use and then kept.
 */
import { getCountries, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import type { CountryCode } from 'libphonenumber-js';

export type PhoneCountry = {
  code: CountryCode;
  name: string;
  callingCode: string;
};

// A caller's list may name regions by code alone or with a display name.
export type PhoneCountryInput = string | { code: string; name?: string };

/**
 * `undefined` means not tried yet and `null` that construction failed, so a failing engine is
 * asked only once.
 */
let regionNames: Intl.DisplayNames | null | undefined;

function regionName(code: CountryCode): string {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
    } catch {
      // Engines without display names show the region code instead.
      regionNames = null;
    }
  }
  try {
    return regionNames?.of(code) ?? code;
  } catch {
    return code;
  }
}

export function toPhoneCountry(input: PhoneCountryInput): PhoneCountry | null {
  const code = (typeof input === 'string' ? input : input.code)?.toUpperCase();
  if (!code || !isSupportedCountry(code)) return null;
  const name = typeof input === 'string' ? undefined : input.name;
  return { code, name: name || regionName(code), callingCode: getCountryCallingCode(code) };
}

/**
 * Callers get this very array, so one that sorts or changes it must copy it first.
 */
let allCountries: PhoneCountry[] | null = null;

// Every region the phone metadata knows, by name.
export function getAllPhoneCountries(): PhoneCountry[] {
  if (!allCountries) {
    allCountries = getCountries()
      .map((code) => toPhoneCountry(code))
      .filter((country): country is PhoneCountry => country !== null)
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return allCountries;
}

/**
 * Keeps the caller's order and the first of duplicate codes: `us` and `US` make one entry. A list
 * without a usable code gives all countries, as no list does.
 */
export function toPhoneCountries(list: readonly PhoneCountryInput[] | undefined): PhoneCountry[] {
  if (!list) return getAllPhoneCountries();
  const seen = new Set<string>();
  const countries: PhoneCountry[] = [];
  for (const entry of list) {
    const country = toPhoneCountry(entry);
    if (country && !seen.has(country.code)) {
      seen.add(country.code);
      countries.push(country);
    }
  }
  return countries.length > 0 ? countries : getAllPhoneCountries();
}

/**
 * Shifts each letter to its Unicode regional indicator: A (0x41) becomes 0x1f1e6. Expects the
 * letters A to Z.
 */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1a5 + c.charCodeAt(0)));
}

export function searchCountries(countries: PhoneCountry[], query: string): PhoneCountry[] {
  // Trimmed first, because the pattern matches a plus only at the very start: " +49" becomes "49".
  // A lone plus leaves nothing and returns the whole list.
  const text = query.trim().toLowerCase().replace(/^\+/, '');
  if (!text) return countries;
  return countries.filter(
    (c) =>
      c.name.toLowerCase().includes(text) ||
      c.code.toLowerCase() === text ||
      c.callingCode.startsWith(text),
  );
}
