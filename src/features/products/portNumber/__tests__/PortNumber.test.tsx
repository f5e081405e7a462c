// The porting container with a stand-in layout that only records what it is handed; its
// requests go over real HTTP to the stand-in.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/client';
import { closedPortUrl } from '@/api/__testUtils__/harness';
import { createRoute } from '@/components/screenFrame';
import { actions } from '@/store';
import { PortNumber } from '../PortNumber';
import type {
  PortField,
  PortForm,
  PortNumberLayoutProps,
  PortNumberNavigation,
  PortNumberScreenProps,
} from '../types';
import { signedInSession, store } from '@/api/__testUtils__/appSession';
import { filledIn, portRequests } from '../__testUtils__/session';

const stub = signedInSession();
/**
 * Replaced on every drawing. Read it again after each `act`: a copy taken earlier would hold old
 * values, and handlers from an older drawing.
 */
let latest: PortNumberLayoutProps;
let drawings = 0;

/**
 * Draws nothing, so there are no fields to find on the screen. The tests call the handlers in
 * `latest` directly and read the outcome from the next props.
 */
function Probe(props: PortNumberLayoutProps) {
  latest = props;
  drawings += 1;
  return null;
}

const Route = createRoute<PortNumberScreenProps, PortNumberLayoutProps>(PortNumber, Probe, 'Probe');
const navigation = { goBack: jest.fn() } as unknown as PortNumberNavigation;

/**
 * The count is reset before rendering, so it includes the first drawing. The store is left as it
 * is: a profile dispatched before this call is what the form starts from.
 */
async function open() {
  drawings = 0;
  return render(
    <Provider store={store}>
      <Route navigation={navigation} />
    </Provider>,
  );
}

/**
 * One `act` for each value lets the state settle and `Probe` redraw, so the next call goes through
 * the handler of the newest drawing.
 */
async function set<F extends PortField>(field: F, value: PortForm[F]) {
  await act(async () => latest.setFieldValue(field, value));
}

/**
 * Sets the fields one after another in key order. An empty string counts as a value here: it
 * clears what the profile had put in the field.
 */
async function fill(values: Partial<PortForm>) {
  for (const [field, value] of Object.entries(values)) {
    await set(field as PortField, value as PortForm[PortField]);
  }
}

/**
 * Gives back what `handleSubmit` resolved to, once its state updates are drawn, so a test can
 * compare the result with the messages in `latest`.
 */
async function submit() {
  let result: Awaited<ReturnType<PortNumberLayoutProps['handleSubmit']>> | undefined;
  await act(async () => {
    result = await latest.handleSubmit();
  });
  return result;
}

describe('opening the form', () => {
  it('takes the stored profile once, the city standing in for the country', async () => {
    await open();
    // 'New' is the form's own default, not a profile value. The ID number and both phone numbers
    // stay empty because `formFromProfile` leaves them as they were.
    expect(latest.formObject).toEqual({
      firstName: 'Alex',
      lastName: 'Morgan',
      email: 'demo@velmo.example',
      address: 'Flat 4',
      address2: 'Governor’s Parade',
      postCode: 'GX11 1AA',
      city: 'Gibraltar',
      country: 'Gibraltar',
      typeID: 'New',
      personalId: '',
      landline: '',
      mobile: '',
    });
    // The lengths count the "+": '+35020012345' has 12 characters and its prefix '+350' has 4.
    expect(latest).toMatchObject({
      loading: false,
      isFormDirty: false,
      errorMsg: '',
      successMsg: '',
      inputLengths: { landline: 12, landlineISO: 4, mobile: 12, mobileISO: 4 },
    });
    expect(latest.idTypes.map((t) => [t.label, t.value])).toEqual([
      ['New style ID card', 'New'],
      ['Old style ID card', 'Old'],
      ['Passport', 'Passport'],
    ]);
    // The screen's own props reach the layout too.
    expect(latest.navigation).toBe(navigation);

    // The city in the second profile is 'X'. The country was not edited, so its staying
    // 'Gibraltar' shows that a later profile is not copied over the form.
    await set('firstName', 'Alexandra');
    await act(async () => {
      store.dispatch(actions.GET_USER_PROFILE({ customerFirstName: 'Someone', customerCity: 'X' }));
    });
    expect(latest.formObject).toMatchObject({ firstName: 'Alexandra', country: 'Gibraltar' });
  });

  it('leaves the values the profile lacks empty, and all of them without a profile', async () => {
    store.dispatch(
      actions.GET_USER_PROFILE({ customerFirstName: 'Alex', customerCity: null as never }),
    );
    await open();
    expect(latest.formObject).toMatchObject({
      firstName: 'Alex',
      lastName: '',
      city: '',
      country: '',
    });

    store.dispatch(actions.GET_USER_PROFILE(null as never));
    await open();
    // Every field is '' except the document kind, which has a default and needs no profile.
    expect(Object.values(latest.formObject).filter((v) => v !== '')).toEqual(['New']);
  });

  // A reload straight onto the form restores the session before the profile is in.
  it('takes a profile that arrives after opening into the fields still empty, once', async () => {
    store.dispatch(actions.GET_USER_PROFILE(null as never));
    await open();
    await set('firstName', 'Sam');
    await act(async () => {
      store.dispatch(
        actions.GET_USER_PROFILE({ customerFirstName: 'Alex', customerLastName: 'Morgan' }),
      );
    });
    // 'Sam' was typed before the profile came and is not empty, so `fillEmptyFromProfile` keeps
    // it; the last name was still '' and is filled.
    expect(latest.formObject).toMatchObject({ firstName: 'Sam', lastName: 'Morgan' });

    // Emptied by hand after the profile was taken. Were each new profile poured into empty fields,
    // 'Other' would appear here.
    await set('lastName', '');
    await act(async () => {
      store.dispatch(actions.GET_USER_PROFILE({ customerLastName: 'Other' }));
    });
    expect(latest.formObject.lastName).toBe('');
  });
});

describe('storing values', () => {
  it.each([
    ['keeps digits and "+" only', '+350 200-123 45', '+35020012345'],
    ['takes a number at the maximum', '+35020012345', '+35020012345'],
    ['refuses one digit more, keeping what it had', '+350200123456', '+3502001'],
    ['refuses one digit more after the blanks are gone', '+350 2001 23456', '+3502001'],
    ['takes the number emptied', '', ''],
  ])('the landline %s', async (_case, typed, kept) => {
    await open();
    // Short on purpose: a refused number leaves these 8 characters, while one merely cut to the
    // maximum would show as '+35020012345'.
    await set('landline', '+3502001');
    await set('landline', typed);
    expect(latest.formObject.landline).toBe(kept);
  });

  it('follows the limits of the region each number field reports', async () => {
    await open();
    await act(async () => latest.setInputLengths('mobile', 'GB'));
    // Only the mobile's pair changes: '+447400123456' has 13 characters and '+44' has 3.
    expect(latest.inputLengths).toEqual({ landline: 12, landlineISO: 4, mobile: 13, mobileISO: 3 });
    await set('mobile', '+447400123456');
    expect(latest.formObject.mobile).toBe('+447400123456');
    // Back in a region with shorter numbers, the kept number is cut to its maximum.
    await act(async () => latest.setInputLengths('mobile', 'GI'));
    // These 14 characters exceed the maximum of 12, so the typed text is dropped and the 13
    // characters held before are cut to 12.
    await set('mobile', '+4474001234567');
    expect(latest.formObject.mobile).toBe('+44740012345');
    // The landline keeps its own limits.
    await set('landline', '+350200123456');
    // Its maximum is still 12, so 13 characters are refused; the field held nothing before, and
    // nothing is what it keeps.
    expect(latest.formObject.landline).toBe('');
  });

  it('stores the other fields as typed, up to 100 characters', async () => {
    await open();
    // Blanks, the comma and "#" survive because only the two number fields are stripped to digits
    // and "+".
    await set('address', ' 12 Main Street, #3 ');
    await set('typeID', 'Passport');
    // Text that is too long is cut to 100 characters, whereas a number that is too long is refused
    // whole.
    await set('personalId', 'X'.repeat(120));
    expect(latest.formObject).toMatchObject({
      address: ' 12 Main Street, #3 ',
      typeID: 'Passport',
      personalId: 'X'.repeat(100),
    });
  });
});

/**
 * Spelled out here and not imported from the form's rules, so a changed text there fails these
 * tests.
 */
const REQUIRED = 'Please enter all required fields correctly';
const DIFFERENT = `${REQUIRED}, landline and mobile number should be different`;

describe('validation', () => {
  // Each row is laid over the stored profile. With both numbers left at '' they are equal, which
  // picks the longer message. '+35011' has 6 characters, between the prefix length 4 and the
  // maximum 12, so it reaches the number test.
  it.each<[string, Partial<PortForm>, string]>([
    ['both numbers empty', { personalId: '123456A' }, DIFFERENT],
    ['the same number twice', { ...filledIn, mobile: filledIn.landline }, DIFFERENT],
    ['no ID number', { ...filledIn, personalId: '' }, REQUIRED],
    ['no second address line', { ...filledIn, address2: '' }, REQUIRED],
    ['no country', { ...filledIn, country: '' }, REQUIRED],
    ['no mobile', { ...filledIn, mobile: '' }, REQUIRED],
    ['a landline that is no number', { ...filledIn, landline: '+35011' }, REQUIRED],
    ['a mobile that is no number', { ...filledIn, mobile: '+3501' }, REQUIRED],
    // As long as the calling code with its "+": put to the number test, which it fails.
    ['a mobile just its calling code long', { ...filledIn, mobile: '+350' }, REQUIRED],
    ['a landline just its calling code long', { ...filledIn, landline: '+350' }, REQUIRED],
  ])('refuses %s with its message and sends nothing', async (_case, values, message) => {
    await open();
    await fill(values);
    const result = await submit();
    expect(result).toEqual({ success: false, message });
    expect(latest).toMatchObject({ errorMsg: message, isFormDirty: true, loading: false });
    // The values stay for the customer to correct.
    expect(latest.formObject).toMatchObject(values);
    // Validation ends the submission before any request is made.
    expect(await portRequests(stub)).toEqual([]);
  });

  it('counts a value of blanks as filled in, leaving the verdict to the server', async () => {
    await open();
    // Completeness compares with '' and does not trim, so three blanks pass and the request goes
    // out.
    await fill({ ...filledIn, personalId: '   ' });
    await submit();
    expect(await portRequests(stub)).toEqual([expect.objectContaining({ personalId: '   ' })]);
    expect(latest.errorMsg).toBe('Please enter the ID number.');
  });

  it('does not put a number shorter than its calling-code prefix to the number test', async () => {
    await open();
    // Three characters are fewer than the prefix length 4, so `isNumberAccepted` lets the text
    // through without testing it.
    await fill({ ...filledIn, mobile: '+35' });
    await submit();
    expect(latest.isPhoneNumberValid('+35')).toBe(false);
    // The form passed: what comes back is the stand-in's own refusal.
    expect(await portRequests(stub)).toHaveLength(1);
    expect(latest.errorMsg).toBe('Please enter a valid mobile number.');
  });
});

describe('sending', () => {
  it('posts the form without the document kind, its names winning over the profile', async () => {
    await open();
    await fill({ ...filledIn, firstName: 'Grace', lastName: 'Hopper', email: 'grace@example.com' });
    await set('typeID', 'Old');
    const result = await submit();

    expect(result).toEqual({ success: true, data: { message: expect.any(String) } });
    // The list is oldest first, and this test submits once.
    const [body] = await portRequests(stub);
    expect(body).toMatchObject({
      firstName: 'Grace',
      lastName: 'Hopper',
      email: 'grace@example.com',
      address: 'Flat 4',
      address2: 'Governor’s Parade',
      postCode: 'GX11 1AA',
      city: 'Gibraltar',
      country: 'Gibraltar',
      ...filledIn,
    });
    // The document kind only chooses which samples are shown; `requestFields` does not list it, so
    // `toPortRequest` leaves it out.
    expect(body).not.toHaveProperty('typeID');
    // The request's own fields come first, in order, the client's after them.
    expect(Object.keys(body).slice(0, 11)).toEqual([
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
    ]);
    expect(latest.successMsg).toMatch(
      /^Thank you\. We have received your request to transfer \+35020012345/,
    );
    expect(latest).toMatchObject({ errorMsg: '', loading: false });
  });

  it("shows the server's text on a refusal, and a text of its own when no answer comes", async () => {
    await open();
    await fill({ ...filledIn, landline: '+35020067890' });
    expect(await submit()).toEqual({
      success: false,
      message: 'A transfer of this number is already in progress.',
    });
    expect(latest.errorMsg).toBe('A transfer of this number is already in progress.');

    // Here an answer with a text still comes back, unlike the closed port below, where there is no
    // answer to take a text from.
    await stub.setState({ failPaths: ['porting-number'] });
    await set('landline', filledIn.landline);
    await submit();
    expect(latest.errorMsg).toBe('Something went wrong on our side. Please try again later.');

    apiClient.defaults.baseURL = await closedPortUrl();
    await submit();
    expect(latest.errorMsg).toBe('Error while processing');
    expect(latest.successMsg).toBe('');
  });

  it('shows the spinner state while the request runs, and clears an old error', async () => {
    await open();
    // Submitted without numbers, to leave an error for the next submission to clear.
    await submit();
    expect(latest.errorMsg).not.toBe('');
    await fill(filledIn);
    // Keeps the answer back long enough for the loading state to be seen.
    await stub.setState({ delayMs: 200 });
    let pending: Promise<unknown> = Promise.resolve();
    // The callback stores the promise without awaiting it, so `act` ends while the request is
    // still running. Awaiting it here would skip past the loading state.
    await act(async () => {
      pending = latest.handleSubmit();
    });
    expect(latest).toMatchObject({ loading: true, errorMsg: '' });
    // Awaited inside `act`, so the updates that follow the answer are drawn before the last
    // checks.
    await act(async () => {
      await pending;
    });
    expect(latest.loading).toBe(false);
    expect(drawings).toBeGreaterThan(1);
  });
});
