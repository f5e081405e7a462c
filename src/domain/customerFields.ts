// The customer's identity fields that the request step adds to every POST and DELETE body.

type FieldValue = string | number | null | undefined;

/**
 * Every field is optional and may be null, so a profile that is only partly filled can be passed.
 */
export type CustomerFieldsSource = {
  accountType?: FieldValue;
  customerId?: FieldValue;
  customerExternalId?: FieldValue;
  customerFirstName?: FieldValue;
  customerLastName?: FieldValue;
  customerEmail?: FieldValue;
};

export type CommonCustomerFields = {
  accountType: string | number;
  customerId: FieldValue;
  externalId: FieldValue;
  firstName: FieldValue;
  lastName: FieldValue;
  email: FieldValue;
};

export function getCommonCustomerFields(profile: CustomerFieldsSource): CommonCustomerFields {
  const { accountType } = profile;
  // Only null, undefined and empty text turn into "1"; a plain `||` would also replace a number 0.
  // The other fields pass through unchanged, so a missing one stays undefined, and JSON.stringify
  // leaves such a key out.
  return {
    accountType: accountType == null || accountType === '' ? '1' : accountType,
    customerId: profile.customerId,
    externalId: profile.customerExternalId,
    firstName: profile.customerFirstName,
    lastName: profile.customerLastName,
    email: profile.customerEmail,
  };
}
