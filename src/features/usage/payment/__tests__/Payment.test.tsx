// The payment container over real HTTP against the stand-in operator API.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/client';
import { closedPortUrl } from '@/api/__testUtils__/harness';
import type { ThreeDSecureChallenge } from '@/api/types';
import { signedInSession, store } from '@/api/__testUtils__/appSession';
import {
  approveAtIssuer,
  cardRequests,
  collectLog,
  logged,
  testCards,
} from '../__testUtils__/session';
import { Payment } from '../Payment';
import { readReturnPage } from '../paymentRules';
import type { CardDetail, PaymentLayoutProps } from '../types';

const UNKNOWN_ERROR = 'There was an error processing the payment. Please try again later.';

const stub = signedInSession();
/**
 * Holds the props of the latest render. RecordingLayout replaces the object each time, so read it
 * afresh after an act; a copy kept from before would show old state.
 */
let props: PaymentLayoutProps;

/**
 * Takes the place of the visible layout. It draws nothing and only hands out the values and
 * handlers Payment passes down, so the tests drive the container without any input fields.
 */
function RecordingLayout(latest: PaymentLayoutProps) {
  props = latest;
  return null;
}

const navigation = { goBack: jest.fn() };

/**
 * Has no amount on purpose: the one the container already holds stays unless a test passes its own
 * to open.
 */
const card: Partial<CardDetail> = {
  number: '4111 1111 1111 1111',
  name: 'A Morgan',
  expiry: '12/30',
  cvc: '739',
};

/**
 * Renders the container with a route amount of 20, then fills the form in one step. The test's
 * values are spread last and win over card, so { number: '' } empties the number and leaves the
 * other fields complete.
 */
async function open(values: Partial<CardDetail> = {}) {
  await render(
    <Provider store={store}>
      <Payment
        navigation={navigation}
        route={{ params: { amount: 20 } }}
        store={store}
        Layout={RecordingLayout}
      />
    </Provider>,
  );
  act(() => props.setFieldValue('cardDetail', { ...props.cardDetail, ...card, ...values }));
}

/**
 * Goes through onChangeCard with an event-shaped object, the way a keystroke does, whereas open
 * writes the whole card with setFieldValue.
 */
const typeAmount = (text: string) =>
  act(() => props.onChangeCard({ target: { name: 'amount', value: text } }));

/**
 * Awaiting inside act lets the state changes of handlePayment render first, so props can be read
 * as soon as this returns. The result tells the outcomes apart: undefined when nothing was
 * started, null for a refused expiry, otherwise an object with success.
 */
async function submit() {
  let result: Awaited<ReturnType<PaymentLayoutProps['handlePayment']>>;
  await act(async () => {
    result = await props.handlePayment();
  });
  return result;
}

// The log array is shared by the module, so it is emptied before each test; the log check at the
// end then sees only its own lines.
beforeEach(collectLog);

describe('amount field', () => {
  it('filters each keystroke against the amount before it', async () => {
    // The amount starts as a number, and the refused second point gives it back as the text
    // '42.5'.
    await open({ amount: 42.5 });
    typeAmount('42.5.');
    expect(props.cardDetail.amount).toBe('42.5');
    typeAmount('42.53');
    // A third decimal is refused, so the amount stays at '42.53'.
    typeAmount('42.534');
    expect(props.cardDetail.amount).toBe('42.53');
    typeAmount('');
    expect(props.cardDetail.amount).toBe('');
    // With the field emptied there is nothing to fall back on: the minus is dropped and the comma
    // becomes a point, giving '7.25'.
    typeAmount('-7,25');
    expect(props.cardDetail.amount).toBe('7.25');
  });
});

describe('form check', () => {
  // Each row spoils one field of an otherwise complete card, so that field alone stops the
  // request. The form is marked but no text is shown, unlike a badly written expiry.
  it.each([
    ['no card number', { number: '' }],
    ['no holder name', { name: '' }],
    ['no expiry', { expiry: '' }],
    ['no security code', { cvc: '' }],
    ['an empty amount', { amount: '' }],
    ['an amount with two points', { amount: '1.2.5' }],
  ])('with %s sends nothing and marks the form', async (_case, values) => {
    await open(values);
    expect(await submit()).toBeUndefined();
    expect(props.isFormDirty).toBe(true);
    expect(props.errorMsg).toBe('');
    expect(await cardRequests(stub)).toHaveLength(0);
  });

  // These are filled in, so they pass the check for empty fields and fail on format: a one-digit
  // month, months outside 01 to 12, and a four-digit year.
  it.each(['1/30', '13/30', '00/30', '12/2030'])(
    'with the expiry %p shows the format text and sends nothing',
    async (expiry) => {
      await open({ expiry });
      expect(await submit()).toBeNull();
      expect(props.errorMsg).toBe('Please enter expiry date in mm/yy format');
      expect(await cardRequests(stub)).toHaveLength(0);
    },
  );
});

describe('submit', () => {
  // An amount of zero, as number or text, stores the card without a payment, and 0.01 is already
  // enough to start one. The rows sit on both sides of that border.
  it.each([
    ['the route gave 0', 0, 'update-card', 'Your card details have been updated'],
    ['0 was typed', '0', 'update-card', ''],
    ['0.01 was typed', '0.01', 'add-payment-3ds', ''],
    ['12.5 was typed', '12.5', 'add-payment-3ds', ''],
  ])('when %s (%p) goes to %s', async (_case, amount, path, successMsg) => {
    await open({ amount });
    const result = await submit();
    expect(result).toMatchObject({ success: true });
    const sent = await cardRequests(stub);
    // Comparing the whole list also proves that exactly one card request went out. The pattern
    // drops the leading /control/, however many slashes follow it.
    expect(sent.map((r) => r.path.replace(/^\/control\/+/, ''))).toEqual([path]);
    expect(props.successMsg).toBe(successMsg);
    expect(props.loading).toBe(false);
  });

  it('sends the card typed in groups as the server reads it', async () => {
    // The blanks around the code and inside the card number must be gone from the request, and the
    // expiry 12/30 must arrive as 12/2030.
    await open({ cvc: ' 739 ', amount: '12.5' });
    act(() => props.handleAutoPayment(true));
    await submit();
    const [sent] = await cardRequests(stub);
    // the stand-in logs the number masked as it came, so blanks would show as more stars
    expect(sent.body).toMatchObject({
      amount: '12.5',
      ccCVC: '***',
      ccAutopayment: 1,
      ccNumber: '************1111',
      ccName: 'A Morgan',
      ccExpiryDate: '12/2030',
      appId: expect.anything(),
    });
  });

  // Both cards are complete and 01/20 is well formed, so the form lets them through and the
  // refusal comes from the server's answer.
  it.each([
    [
      'the server refuses the card',
      { number: '4111 1111 1111 1112' },
      'The card number is not valid.',
    ],
    ['the server refuses the expiry', { expiry: '01/20' }, 'The card has expired.'],
  ])('shows the server text when %s', async (_case, values, text) => {
    await open({ ...values, amount: '10' });
    expect(await submit()).toEqual({ success: false, message: text });
    expect(props.errorMsg).toBe(text);
    expect(props.loading).toBe(false);
  });

  it('shows its own text when no answer comes', async () => {
    await open({ amount: '10' });
    // Changed only after the container is open, so the payment request is the one that meets a
    // closed port. Without an answer there is no server message, and the result carries none.
    apiClient.defaults.baseURL = await closedPortUrl();
    expect(await submit()).toEqual({ success: false });
    expect(props.errorMsg).toBe('Error processing the payment.');
  });

  it('sends one request for a second submit while the first runs', async () => {
    await open({ amount: '10' });
    // The delay keeps the first request under way while the second submit is made.
    await stub.setState({ delayMs: 200 });
    // A starting text is needed because the expected result is undefined: left unset, the variable
    // would pass even if the second call had never run.
    let second: unknown = 'not run';
    await act(async () => {
      const first = props.handlePayment();
      second = await props.handlePayment();
      // The first submit has to finish inside act, so that its state changes are rendered before
      // the requests are counted.
      await first;
    });
    await stub.setState({ delayMs: 0 });
    expect(second).toBeUndefined();
    expect(await cardRequests(stub)).toHaveLength(1);
  });
});

/**
 * Takes a payment of 10.5 through its start, the issuer's approval and the return page, and gives
 * back the payment id for showResult. It throws when a step fails, so a broken set-up is not
 * mistaken for a wrong result.
 */
async function verifiedPayment(number: string): Promise<string> {
  await open({ number, amount: '10.5' });
  const result = await submit();
  if (!result?.success) throw new Error('the payment did not start');
  const challenge = result.data as ThreeDSecureChallenge;
  // The page is checked against the challenge's own data: the origin of its TermUrl and the
  // payment id in MD.
  const page = readReturnPage(await approveAtIssuer(challenge), {
    apiOrigin: new URL(challenge.TermUrl).origin,
    paymentId: challenge.MD,
  });
  if (!page.isReturn || !page.paymentId) throw new Error('no payment on the return page');
  return page.paymentId;
}

const showResult = (id: string) =>
  act(async () => {
    await props.getPaymentDetails(id);
  });

describe('result of a verified payment', () => {
  it('turns an approved payment into the read-only card and the success text', async () => {
    await showResult(await verifiedPayment(testCards.accepted));
    // The same amount appears in two forms: 10.5 as a number in the card, and £10.50 with two
    // decimals in the text.
    expect(props).toMatchObject({
      isFormDisabled: true,
      unknownError: false,
      errorMsg: '',
      successMsg: 'Thank you. Your payment of £10.50 has been received.',
      cardDetail: {
        number: '************1111',
        name: 'A Morgan',
        expiry: '12/30',
        cvc: '***',
        amount: 10.5,
        Authorization: false,
      },
    });
  });

  it('shows the reason of a declined card in the error box', async () => {
    // This card is declined only at the end: verifiedPayment would throw if the payment did not
    // start or gave no return page.
    await showResult(await verifiedPayment('4000 0000 0000 0002'));
    expect(props).toMatchObject({
      isFormDisabled: true,
      unknownError: false,
      successMsg: '',
      errorMsg: 'Your card was declined. Please try another card.',
    });
  });

  it('turns a payment it cannot fetch into the general error', async () => {
    await open();
    await showResult('999999');
    expect(props).toMatchObject({
      isFormDisabled: true,
      unknownError: true,
      errorMsg: UNKNOWN_ERROR,
    });
  });

  it('shows the general error for a return page without a payment', async () => {
    await open();
    act(() => props.setUnknownError());
    // Unlike a failed fetch, this path leaves isFormDisabled false.
    expect(props).toMatchObject({
      isFormDisabled: false,
      unknownError: true,
      errorMsg: UNKNOWN_ERROR,
    });
  });

  it('logs no card value on the way', async () => {
    await showResult(await verifiedPayment(testCards.declined));
    const text = logged.join('\n');
    // Looks for the first eight digits of the card, in groups or run together, and for the
    // security code as a separate word.
    expect(text).not.toMatch(/4000 ?0000 ?0000|\b739\b/);
  });
});
