// The payment screen as the customer meets it, against the stand-in over real HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { renderAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ThreeDSecureChallenge } from '@/api/types';
import { links } from '@/platform/links';
import { toast } from '@/platform/toast';
import { actions } from '@/store';
import { signedInSession, store } from '@/api/__testUtils__/appSession';
import { approveAtIssuer, cardRequests, testCards } from '../__testUtils__/session';
import PaymentRoute from '..';

// Jest lifts these mocks above the imports, so the screen and this test get the same doubles and
// the calls can be read here.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), hide: jest.fn() } }));
// canOpenURL answers true, which lets the terms link go on to openURL.
jest.mock('@/platform/links', () => ({
  links: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) },
}));

const stub = signedInSession();
const navigation = { goBack: jest.fn() };

/**
 * The three ways into the screen: with an amount, for changing the stored card with auto payment,
 * or with no parameters.
 */
type Params = { amount: number } | { autoPayment: true } | undefined;

/**
 * The balance comes from the stored user profile and not from the route, so it is dispatched
 * before the render. The other profile fields are kept.
 */
async function open(params: Params, balance: number | string = 25.5) {
  store.dispatch(
    actions.GET_USER_PROFILE({ ...store.getState().user.profile, customerBalance: balance }),
  );
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <PaymentRoute navigation={navigation} route={{ params }} />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The expiry is typed as bare digits. '1230' would fail the format check as it stands, so a
 * payment can start only if the field puts the slash in.
 */
function typeCard(number: string = testCards.accepted) {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), '1230');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '739');
  fireEvent.changeText(screen.getByTestId('card-name'), 'A Morgan');
}

/**
 * The async act lets work started by the press settle as far as it can. Answers from the server
 * may come later, so tests wait for those with findBy or waitFor.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
}

/**
 * Looked up anew at each call, because the form and the result view both have a field with this
 * id.
 */
const amountField = () => screen.getByTestId('payment-amount');
const autoPayment = () => screen.getByRole('switch', { name: 'Auto payment' });

describe('opening the screen', () => {
  // Each row gives the route parameters and the balance, then what must be seen: title, amount,
  // whether the amount can be edited, whether auto payment is on, whether its switch is locked,
  // and the balance line. A null in the last place means no such line: a balance of -4 has none,
  // while 0 does.
  it.each([
    ['from the dashboard', { amount: 25.5 }, 25.5, 'Payment', '£25.5', true, false, false, '25.5'],
    [
      'with a balance held as text with its currency',
      { amount: 25.5 },
      '25.5 GBP',
      'Payment',
      '£25.5',
      true,
      false,
      false,
      '25.5',
    ],
    ['with a negative balance', { amount: 0 }, -4, 'Payment', '£0', true, true, false, null],
    ['with a balance of 0', { amount: 0 }, 0, 'Payment', '£0', true, true, false, '0'],
    [
      'from the profile',
      { autoPayment: true as const },
      25.5,
      'Update card',
      '£0',
      false,
      true,
      true,
      null,
    ],
  ])('%s', async (_case, params, balance, title, amount, editable, on, locked, balanceLine) => {
    await open(params, balance);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(amountField()).toHaveDisplayValue(amount);
    expect(amountField().props.editable).toBe(editable);
    if (on) expect(autoPayment()).toBeChecked();
    else expect(autoPayment()).not.toBeChecked();
    if (locked) expect(autoPayment()).toBeDisabled();
    else expect(autoPayment()).toBeEnabled();
    // The row for a balance of 0 holds the text '0', which counts as true here, so its line is
    // looked for; the number 0 would wrongly select the other branch.
    if (balanceLine) expect(screen.getByText(`Balance due: £${balanceLine}`)).toBeOnTheScreen();
    else expect(screen.queryByTestId('balance-line')).toBeNull();
  });

  it('flips auto payment when it is not locked', async () => {
    await open({ amount: 25.5 });
    // Auto payment starts off here because the route amount is above 0, so one press must turn it
    // on.
    fireEvent.press(autoPayment());
    expect(autoPayment()).toBeChecked();
  });

  it('opens the terms page once the platform says it can', async () => {
    await open({ amount: 25.5 });
    // openURL is called only after the promise of canOpenURL has settled, so the press needs an
    // awaited act.
    await act(async () => {
      fireEvent.press(screen.getByText('Terms of use and privacy policy'));
    });
    expect(links.openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:/));
  });
});

describe('Confirm', () => {
  it('sends nothing with the terms unticked and frames the terms row in red', async () => {
    await open({ amount: 25.5 });
    // The card is complete, which leaves the unticked terms as the only reason for sending
    // nothing.
    typeCard();
    await confirm();
    expect(await cardRequests(stub)).toHaveLength(0);
    expect(screen.getByTestId('terms-row')).toHaveStyle({ borderColor: 'red' });
  });

  it('shows a refused expiry in the error box, as one centred text in its colours', async () => {
    await open({ amount: 25.5 });
    typeCard();
    // Replaces the good expiry with month 13. The terms are ticked and the other fields filled, so
    // only the format can stop the payment.
    fireEvent.changeText(screen.getByTestId('card-expiry'), '1330');
    fireEvent.press(screen.getByTestId('terms-radio'));
    await confirm();
    expect(await cardRequests(stub)).toHaveLength(0);
    const box = await screen.findByTestId('payment-error');
    expect(box).toHaveStyle({ backgroundColor: '#fff3cd' });
    const text = within(box).getByText('Please enter expiry date in mm/yy format');
    expect(text).toHaveStyle({ color: '#856404', fontSize: 16, textAlign: 'center' });
  });

  it('marks an emptied amount and the empty card fields', async () => {
    await open({ amount: 25.5 });
    // Leaves just the currency sign the field shows before the amount, which counts as an empty
    // amount.
    fireEvent.changeText(amountField(), '£');
    fireEvent.press(screen.getByTestId('terms-radio'));
    await confirm();
    expect(await cardRequests(stub)).toHaveLength(0);
    // No card was typed, so the four card fields must be marked together with the amount.
    for (const id of ['payment-amount', 'card-number', 'card-expiry', 'card-cvc', 'card-name']) {
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: '#ffefef' });
    }
  });

  it('stores the card without a charge, shows the answer in a toast and goes back', async () => {
    // This route sets the amount to 0, which sends Confirm to update-card and involves no
    // verification.
    await open({ autoPayment: true });
    typeCard('5555 5555 5555 4444');
    fireEvent.press(screen.getByTestId('terms-radio'));
    await confirm();
    // Going back follows the server's answer, so it has to be waited for.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Your card details have been updated',
      duration: 4000,
      textSize: 14,
    });
    const [sent] = await cardRequests(stub);
    expect(sent.path).toMatch(/update-card$/);
    // The amount goes out as the number 0 from the route, not as text, and the locked auto payment
    // as 1.
    expect(sent.body).toMatchObject({ amount: 0, ccAutopayment: 1 });
  });
});

async function openVerification(number: string = testCards.accepted) {
  await open({ amount: 25.5 });
  typeCard(number);
  fireEvent.press(screen.getByTestId('terms-radio'));
  await confirm();
  const view = await screen.findByTestId('verification-webview');
  return view;
}

/**
 * Plays the web view reporting a finished load of the address. It fails when the view is no longer
 * on screen, so a test that calls it repeatedly also proves that the verification stayed open.
 */
function report(url: string) {
  const view = screen.getByTestId('verification-webview');
  return act(async () => {
    view.props.onNavigationStateChange({ url, loading: false });
  });
}

/**
 * Reads the challenge back from the form in the web view's HTML instead of from the server's
 * answer. An approval made with it therefore also shows that the page carries the right values.
 */
async function challengeOf(): Promise<ThreeDSecureChallenge> {
  const started = (await stub.requests()).filter((r) => r.path.endsWith('add-payment-3ds'));
  expect(started).toHaveLength(1);
  const html: string = screen.getByTestId('verification-webview').props.source.html;
  // Undoes the escaping of & in the attribute, as a browser would before posting the field. A
  // field that is not found gives an empty text.
  const value = (name: string) =>
    new RegExp(`name="${name}" value="([^"]*)"`).exec(html)?.[1]?.replace(/&amp;/g, '&') ?? '';
  return {
    RedirectURL: /action="([^"]*)"/.exec(html)?.[1] ?? '',
    TermUrl: value('TermUrl'),
    PaReq: value('PaReq'),
    MD: value('MD'),
  };
}

describe('3-D Secure verification', () => {
  it('shows the verified payment as the read-only result', async () => {
    await openVerification();
    expect(screen.getByText('Verification')).toBeOnTheScreen();
    const returnPage = await approveAtIssuer(await challengeOf());
    await report(returnPage);

    // the details arrive after the result view has opened
    await screen.findByTestId('payment-success');
    expect(screen.getByText('Payment Response')).toBeOnTheScreen();
    expect(screen.queryByText('Verification')).toBeNull();
    expect(screen.getByTestId('result-number')).toHaveDisplayValue('************1111');
    expect(screen.getByTestId('result-name')).toHaveDisplayValue('A Morgan');
    expect(screen.getByTestId('result-expiry')).toHaveDisplayValue('12/30');
    // The 25.5 from the route comes back from the fetched payment, and the field shows it as it
    // is, while the success text writes £25.50.
    expect(amountField()).toHaveDisplayValue('£25.5');
    expect(screen.getByText('Card number')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('payment-success')).getByText(
        'Thank you. Your payment of £25.50 has been received.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Confirm')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('lets issuer pages and "/payment-" addresses through and fetches the payment once', async () => {
    await openVerification();
    await report('about:srcdoc');
    // The path begins with /payment but goes on with -auth, so a loose match on the start of the
    // path would end the verification too early.
    await report('https://bank.example/payment-auth?id=1');
    expect(screen.getByText('Verification')).toBeOnTheScreen();

    const returnPage = await approveAtIssuer(await challengeOf());
    // the view reports the return page starting and finishing, before the modal has gone
    const view = screen.getByTestId('verification-webview');
    // Both reports are made in one act on a view looked up beforehand, so the second arrives
    // before a render can take the modal away. Only the screen's own handling can then keep the
    // fetch to one.
    await act(async () => {
      view.props.onNavigationStateChange({ url: returnPage, loading: true });
      view.props.onNavigationStateChange({ url: returnPage, loading: false });
    });
    await screen.findByTestId('payment-success');
    const fetched = async () =>
      (await stub.requests()).filter((r) => /\/payments\/\d+$/.test(r.path));
    expect(await fetched()).toHaveLength(1);
  });

  it('takes a return page only from the operator and only for this payment', async () => {
    await openVerification();
    const { MD } = await challengeOf();
    const origin = new URL(stub.baseURL).origin;
    // Each address misses by one detail: another host, the same server under another name, the
    // payment before this one, the right id with a digit added, and an empty id. With an MD of 42
    // the two middle ids would be 41 and 420.
    for (const url of [
      `https://bank.example/payment?id=${MD}`,
      `${origin.replace('127.0.0.1', 'localhost')}/payment?id=${MD}`,
      `${origin}/payment?id=${Number(MD) - 1}`,
      `${origin}/payment?id=${MD}0`,
      `${origin}/payment?id=`,
    ]) {
      await report(url);
    }
    expect(screen.getByText('Verification')).toBeOnTheScreen();
    expect(screen.queryByText('Payment Response')).toBeNull();
    // A refused address must not even ask the server for payment details.
    const fetched = (await stub.requests()).filter((r) => /\/payments\//.test(r.path));
    expect(fetched).toHaveLength(0);
  });

  it('shows the general error when the return page names no payment', async () => {
    await openVerification();
    // The right origin and path without an id count as a return, but there is nothing to fetch, so
    // the general error takes the place of the result.
    await report(`${new URL(stub.baseURL).origin}/payment`);
    expect(await screen.findByText('Payment Response')).toBeOnTheScreen();
    expect(
      screen.getByText('There was an error processing the payment. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Go Back')).toBeOnTheScreen();
    // Neither the amount nor the card input is drawn, since no payment details are known.
    expect(screen.queryByTestId('payment-amount')).toBeNull();
    expect(screen.queryByTestId('card-input')).toBeNull();
  });

  it.each([
    ['RedirectURL', 'javascript:parent.__xss=1'],
    ['RedirectURL', 'http://bank.example/acs'],
    ['TermUrl', 'javascript:parent.__xss=1'],
    ['TermUrl', 'data:text/html,<script>parent.__xss=1</script>'],
  ])('never opens a challenge whose %s is %p', async (field, address) => {
    // Set before Confirm, because the challenge comes with the answer to that request.
    await stub.setState({ challenge: { [field]: address } });
    await open({ amount: 25.5 });
    typeCard();
    fireEvent.press(screen.getByTestId('terms-radio'));
    await confirm();
    expect(
      await screen.findByText('There was an error processing the payment. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('verification-webview')).toBeNull();
    expect(screen.getByText('Go Back')).toBeOnTheScreen();
  });

  it('loads web pages only in the verification view', async () => {
    const view = await openVerification();
    // Asks the web view's load filter directly, without loading a page; false keeps the address
    // from opening.
    const loads = (url: string): boolean => view.props.onShouldStartLoadWithRequest({ url });
    expect(loads('about:blank')).toBe(true);
    expect(loads('about:srcdoc')).toBe(true);
    expect(loads('https://bank.example/acs')).toBe(true);
    expect(loads('http://127.0.0.1:8080/payment?id=1')).toBe(true);
    // The last address only starts like about:blank, so the two about: pages must be matched whole
    // and not by their beginning.
    for (const url of [
      'javascript:parent.__xss=1',
      'data:text/html,x',
      'file:///etc/hosts',
      'about:blankjavascript',
    ]) {
      expect(loads(url)).toBe(false);
    }
  });

  it('closed by hand keeps the form, and a new Confirm sends a new payment', async () => {
    await openVerification();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('Verification')).toBeNull();
    expect(screen.getByTestId('card-number')).toHaveDisplayValue('4111 1111 1111 1111');
    // The terms are not ticked again: the earlier tick has to survive the closing along with the
    // card fields, or this Confirm would send nothing.
    await confirm();
    expect(await screen.findByTestId('verification-webview')).toBeOnTheScreen();
    // Two in all: the request of the closed verification stays in the log and the new Confirm adds
    // its own.
    expect(await cardRequests(stub)).toHaveLength(2);
  });
});
