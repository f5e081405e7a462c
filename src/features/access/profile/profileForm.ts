// The profile's own rules, without React: what the edit form keeps of a typed number, when the
// form may be sent, and the record the server takes in a profile update.
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { ProfileForm } from '@/api/types';
import {
  isPhoneNumberValid as isMobileNumber,
  isValidPhoneNumberLength,
  type InputLengths,
} from '@/domain/phoneNumbers';
import type { CustomerProfile } from '@/store/types';
import { isFlagSet, textOf } from '@/domain/serverValues';

export const CONFIRM_PASSWORD_MISMATCH = "Confirm password doesn't match";

export function hasText(value: unknown): boolean {
  return textOf(value).trim() !== '';
}

// Digits and "+" only, at most 15 characters, then the limit of the number's country.
export function cleanNumber(value: unknown, limit: number): string {
  const cleaned = textOf(value).replace(/[^\d+]/g, '');
  return (isValidPhoneNumberLength(cleaned) ?? '').slice(0, limit);
}

export function cleanPersonalDetail(
  detail: CustomerProfile,
  lengths: InputLengths,
): CustomerProfile {
  const next = { ...detail };
  if (hasText(detail.customerMobile)) {
    next.customerMobile = cleanNumber(detail.customerMobile, lengths.mobile);
  }
  if (hasText(detail.customerPhone)) {
    next.customerPhone = cleanNumber(detail.customerPhone, lengths.landline);
  }
  return next;
}

// The mobile-number test of the form: one "+" and one blank may be in the way.
export function isProfileNumberValid(text: unknown): boolean {
  const value = textOf(text);
  if (value === '') return false;
  return isMobileNumber(value.replace(' ', ''));
}

// A number that holds more than its calling code has to be a real number; one that holds only
// the prefix counts as not filled in.
function isRejected(value: unknown, limit: number, prefixLimit: number): boolean {
  const text = textOf(value);
  return (
    text !== '' && text.length <= limit && text.length > prefixLimit && !isProfileNumberValid(text)
  );
}

export function checkPersonalDetail(detail: CustomerProfile, lengths: InputLengths): boolean {
  if (isRejected(detail.customerMobile, lengths.mobile, lengths.mobileISO)) return false;
  if (isRejected(detail.customerPhone, lengths.landline, lengths.landlineISO)) return false;
  const hasNames =
    hasText(detail.customerFirstName) &&
    hasText(detail.customerLastName) &&
    hasText(detail.customerEmail);
  const hasNumber = hasText(detail.customerMobile) || hasText(detail.customerPhone);
  const hasValidNumber =
    isProfileNumberValid(detail.customerMobile) || isProfileNumberValid(detail.customerPhone);
  return hasNames && hasNumber && hasValidNumber;
}

// The editable values as the server takes them; the old telephone number is the billing
// system's home number, not the one shown.
export function getProfileForm(profile: CustomerProfile | null | undefined): ProfileForm {
  const p = profile ?? {};
  return {
    firstName: p.customerFirstName,
    lastName: p.customerLastName,
    email: p.customerEmail,
    phone: p.customerHomePhone,
    mobile: p.customerMobile,
    addressId: p.customerAddressId,
    marketing: isFlagSet(p.customerMarketing) ? 1 : 0,
    customerOfficeIdExternal: p.customerOfficeIdExternal,
    customerClientCategoryExternal: p.customerClientCategoryExternal,
    customerClientCategoryIdExternal: p.customerClientCategoryIdExternal,
  };
}

export function editedProfileForm(
  stored: CustomerProfile | null | undefined,
  detail: CustomerProfile,
): ProfileForm {
  return {
    ...getProfileForm(stored),
    firstName: detail.customerFirstName,
    lastName: detail.customerLastName,
    email: detail.customerEmail,
    mobile: detail.customerMobile,
    phone: detail.customerPhone,
    customerOfficeIdExternal: detail.customerOfficeIdExternal,
    customerClientCategoryExternal: detail.customerClientCategoryExternal,
    customerClientCategoryIdExternal: detail.customerClientCategoryIdExternal,
  };
}

// The country of an international number, so the form knows its limits before it is edited.
export function regionOfNumber(value: unknown): string | null {
  const text = textOf(value).trim();
  if (!text.includes('+')) return null;
  return parsePhoneNumberFromString(text)?.country ?? null;
}
