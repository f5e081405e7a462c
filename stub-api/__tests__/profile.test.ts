/** @jest-environment node */
import { call, resetStub, signIn } from '../src/client';
import { startStubServer, type StubServer } from '../src/server';

/**
 * The server lives for the whole file. The card and the profile fields that tests change are put
 * back by the reset before each test, so no test depends on an earlier one.
 */
let stub: StubServer;
let token: string;
beforeAll(async () => {
  stub = await startStubServer({ log: false });
});
afterAll(() => stub.close());
beforeEach(async () => {
  await resetStub(stub.url);
  token = await signIn(stub.url);
});

/**
 * Returns only the body and leaves the status unchecked; a failed read shows up as a mismatch in
 * the fields a test expects.
 */
const profile = async () => (await call(stub.url, 'GET', 'profile', { token })).body;

// The profile form the app sends for the home customer as stored.
const storedForm = {
  firstName: 'Alex',
  lastName: 'Morgan',
  email: 'demo@velmo.example',
  phone: '20012345',
  mobile: '+35054012345',
  addressId: 301,
  marketing: 1,
};

describe('profile changes', () => {
  it('keeps edited names and numbers for the next load', async () => {
    // The form goes out as an old and a new copy. Three fields differ here: first name, phone and
    // mobile.
    const answer = await call(stub.url, 'POST', 'update-profile', {
      token,
      body: {
        oldProfile: storedForm,
        newProfile: {
          ...storedForm,
          firstName: 'Alexandra',
          phone: '+35020099999',
          mobile: '+35057123456',
        },
      },
    });
    expect(answer).toMatchObject({ status: 200, body: { successMessage: expect.any(String) } });
    // The single phone field of the form ends up in both customerPhone and customerHomePhone,
    // while mobile has a field of its own.
    expect(await profile()).toMatchObject({
      customerFirstName: 'Alexandra',
      customerPhone: '+35020099999',
      customerHomePhone: '+35020099999',
      customerMobile: '+35057123456',
    });
  });

  it('changes only the consent when only the consent differs', async () => {
    await call(stub.url, 'POST', 'update-profile', {
      token,
      body: { oldProfile: storedForm, newProfile: { ...storedForm, marketing: 0 } },
    });
    // The two stored phone fields start out different, one with +350 and one without, and the form
    // holds the short one. Had the unchanged phone been written as in the test above, both would
    // now read 20012345, so this shows that equal fields are left alone.
    expect(await profile()).toMatchObject({
      customerMarketing: 0,
      customerPhone: '+35020012345',
      customerHomePhone: '20012345',
    });
  });

  it.each([
    [
      'switching auto-payment off',
      'POST',
      'update-autopayment',
      { ccAutopayment: 0 },
      { ccAutopayment: 0, ccNumber: '************1111' },
    ],
    [
      'removing the card',
      'DELETE',
      'remove-card',
      undefined,
      { ccNumber: '', ccName: '', ccAutopayment: 0 },
    ],
  ] as const)('keeps %s for the next load', async (_what, method, path, body, expected) => {
    // The card removal passes an undefined body, and the table's "as const" keeps the method names
    // as literal types for call().
    const answer = await call(stub.url, method, path, { token, body });
    expect(answer.status).toBe(200);
    // toMatchObject checks just the listed fields. Removing the card must also turn auto-payment
    // off, while switching auto-payment off must leave the masked number in place.
    expect(await profile()).toMatchObject(expected);
  });

  it('refuses to remove a card twice', async () => {
    // This first answer is not checked here; the table above covers a single removal. It only
    // brings the account to the state without a card.
    await call(stub.url, 'DELETE', 'remove-card', { token });
    const again = await call(stub.url, 'DELETE', 'remove-card', { token });
    expect(again).toMatchObject({
      status: 400,
      body: { errorMessage: 'There is no card on this account.' },
    });
  });
});
