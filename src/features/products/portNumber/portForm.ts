// The porting form's rules, without React: its start from the stored profile, what a number
// field keeps of a typed number, when the form may be sent, and the request built from it.
import type { PortRequest } from '@/api/types';
import {
  DEFAULT_INPUT_LENGTHS,
  isPhoneNumberValid,
  type InputLengths,
  type PhoneNumberKind,
} from '@/domain/phoneNumbers';
import { textOf } from '@/domain/serverValues';
import type { CustomerProfile } from '@/store/types';
import type { IdTypeOption, PortField, PortForm } from './types';

export const REQUIRED_FIELDS_TEXT = 'Please enter all required fields correctly';
export const SAME_NUMBERS_TEXT = ', landline and mobile number should be different';
export const PROCESSING_ERROR_TEXT = 'Error while processing';
// For an answer without a text of its own, so that Confirm still goes away after a success.
export const REQUEST_SENT_TEXT = 'Your request has been sent';

export const TEXT_MAX_LENGTH = 100;

export const idTypes: readonly IdTypeOption[] = [
  { label: 'New style ID card', value: 'New' },
  { label: 'Old style ID card', value: 'Old' },
  { label: 'Passport', value: 'Passport' },
];

// In the order the request lists them, the document kind between `country` and `personalId`.
export const emptyForm = (): PortForm => ({
  firstName: '',
  lastName: '',
  email: '',
  address: '',
  address2: '',
  postCode: '',
  city: '',
  country: '',
  typeID: 'New',
  personalId: '',
  landline: '',
  mobile: '',
});

const requestFields: readonly (keyof PortRequest)[] = [
  'firstName',
  'lastName',
  'email',
  'address',
  'address2',
  'postCode',
  'city',
  'country',
  'personalId',
  'landline',
  'mobile',
];

export const initialInputLengths = (): InputLengths => ({ ...DEFAULT_INPUT_LENGTHS });

// The profile holds no country; the city stands in for it. The numbers start empty.
export function formFromProfile(form: PortForm, profile: CustomerProfile): PortForm {
  return {
    ...form,
    firstName: textOf(profile.customerFirstName),
    lastName: textOf(profile.customerLastName),
    email: textOf(profile.customerEmail),
    address: textOf(profile.customerAddress1),
    address2: textOf(profile.customerAddress2),
    postCode: textOf(profile.customerPostCode),
    city: textOf(profile.customerCity),
    country: textOf(profile.customerCity),
  };
}

// The profile's values in the fields still empty.
export function fillEmptyFromProfile(form: PortForm, profile: CustomerProfile): PortForm {
  const fromProfile = formFromProfile(form, profile);
  const filled = { ...form };
  for (const field of Object.keys(fromProfile) as PortField[]) {
    if (form[field] === '') (filled as Record<PortField, unknown>)[field] = fromProfile[field];
  }
  return filled;
}

const isNumberField = (field: PortField): field is PhoneNumberKind =>
  field === 'landline' || field === 'mobile';

// Digits and "+" only. A number past the field's maximum is refused: the field keeps what it
// had, cut to the maximum (the maximum may have shrunk with a newly picked region).
export function nextNumber(previous: string, typed: unknown, maximum: number): string {
  const cleaned = textOf(typed).replace(/[^\d+]/g, '');
  if (cleaned.length > maximum) return previous.slice(0, maximum);
  return cleaned;
}

export function nextFormValue<F extends PortField>(
  form: PortForm,
  lengths: InputLengths,
  field: F,
  value: PortForm[F],
): PortForm {
  if (isNumberField(field)) {
    return { ...form, [field]: nextNumber(form[field], value, lengths[field]) };
  }
  if (field === 'typeID') return { ...form, typeID: value as PortForm['typeID'] };
  return { ...form, [field]: textOf(value).slice(0, TEXT_MAX_LENGTH) };
}

// Only a number whose length lies between its calling-code prefix and its maximum is put to the
// number test; any other must merely be there.
function isNumberAccepted(text: string, prefixLength: number, maximum: number): boolean {
  if (text === '') return false;
  if (text.length < prefixLength || text.length > maximum) return true;
  return isPhoneNumberValid(text);
}

export function isValid(form: PortForm, lengths: InputLengths): boolean {
  const isComplete = Object.values(form).every((value) => textOf(value) !== '');
  return (
    isComplete &&
    isNumberAccepted(form.landline, lengths.landlineISO, lengths.landline) &&
    isNumberAccepted(form.mobile, lengths.mobileISO, lengths.mobile) &&
    form.mobile !== form.landline
  );
}

// Also when both numbers are empty: they are then the same.
export function validationMessage(form: PortForm): string {
  return form.mobile === form.landline
    ? `${REQUIRED_FIELDS_TEXT}${SAME_NUMBERS_TEXT}`
    : REQUIRED_FIELDS_TEXT;
}

export function toPortRequest(form: PortForm): PortRequest {
  const request = {} as PortRequest;
  for (const field of requestFields) request[field] = form[field];
  return request;
}

// A field drawn as wrong once Confirm has been pressed.
export function isNumberMarked(text: string): boolean {
  return text === '' || !isPhoneNumberValid(text);
}

export function answerMessage(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const { message } = data as { message?: unknown };
  return typeof message === 'string' ? message : '';
}
