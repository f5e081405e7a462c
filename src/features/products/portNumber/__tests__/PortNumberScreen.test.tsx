// The porting screen as the customer meets it, against the stand-in over real HTTP.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/client';
import { startCraftedServer } from '@/api/__testUtils__/harness';
import { links as appLinks } from '@/config';
import { popToSignedInScreen } from '@/navigation/navigationRef';
import { links } from '@/platform/links';
import { toast } from '@/platform/toast';
import PortNumberRoute from '..';
import type { PortNumberNavigation } from '../types';
import { signedInSession, store } from '@/api/__testUtils__/appSession';
import { portRequests } from '../__testUtils__/session';

// Jest lifts these mocks above the imports, so the screen gets the replacements too. Toasts, links
// and navigation are checked by their calls alone.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/platform/links', () => ({
  links: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) },
}));
// No real stack is moved: going home shows only as a call to `popToSignedInScreen`.
jest.mock('@/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  popToSignedInScreen: jest.fn(),
}));

const stub = signedInSession();
/**
 * Several tests check that a mock was not called, or called once, so calls must not carry over
 * between tests.
 */
const goBack = jest.fn();
const navigation = { goBack } as unknown as PortNumberNavigation;

/**
 * Renders the exported route, container and screen together, so what is typed passes through the
 * real form rules.
 */
async function open() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <PortNumberRoute navigation={navigation} />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Throws when the field is absent, while `confirm` returns null, which lets a test check that the
 * button is gone.
 */
const field = (testID: string) => screen.getByTestId(testID);
const confirm = () => screen.queryByRole('button', { name: /Confirm/ });

// Presses Confirm and waits for its outcome on the network alone: the fake clock stays where
// it is, so the delays after it are measured from here.
async function pressConfirm() {
  // A refused form draws no spinner, so the loop below ends at once. Otherwise each turn yields to
  // the event loop, where the HTTP answer can arrive, and the turn limit makes a lost answer fail
  // with a clear error.
  await act(async () => {
    fireEvent.press(confirm()!);
  });
  for (let turn = 0; screen.queryByTestId('animated-button-spinner'); turn += 1) {
    if (turn > 500) throw new Error('the request did not come back');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Types the numbers as a customer would, without the calling code; the phone fields put '+350' in
 * front of what the form stores.
 */
function fillNumbers(landline: string, mobile: string) {
  fireEvent.changeText(field('port-landline'), landline);
  fireEvent.changeText(field('port-mobile'), mobile);
}

// A phone field draws its mark on the row around its input.
const isNumberMarked = (testID: string) =>
  StyleSheet.flatten(field(testID).parent?.parent?.props.style as StyleProp<ViewStyle>)
    ?.backgroundColor === '#ffefef';

/**
 * A plain text field carries the mark on the input itself. Flattening merges the style list, so
 * the colour compared is the one that wins.
 */
const isMarked = (testID: string) =>
  StyleSheet.flatten(field(testID).props.style).backgroundColor === '#ffefef';

// Runs after a failed test too, so a fake clock never reaches the tests that need real timers.
afterEach(() => {
  jest.useRealTimers();
});

describe('the steps and the form', () => {
  it('explains the transfer and opens the contact page from its link', async () => {
    await open();
    expect(screen.getByText('Port your number')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'Transfer your landline number to velmo' }),
    ).toBeOnTheScreen();
    expect(screen.getByText(/call 8095 - enter your PIN when prompted$/)).toBeOnTheScreen();
    expect(screen.getByText(/^• Finally, velmo will contact you/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'contact us' }));
    expect(links.openURL).toHaveBeenCalledWith(appLinks.contactPage);
  });

  it('starts from the profile, with the numbers empty', async () => {
    await open();
    expect(field('port-first-name').props.value).toBe('Alex');
    expect(field('port-address2').props.value).toBe('Governor’s Parade');
    expect(field('port-country').props.value).toBe('Gibraltar');
    expect(field('port-personal-id').props.value).toBe('');
    expect(field('port-landline').props.value).toBe('');
    // The same 100 characters at which the form's rules cut a text.
    expect(field('port-first-name').props.maxLength).toBe(100);
  });

  it.each([
    ['New style ID card', ['port-sample-newIdFront', 'port-sample-newIdBack']],
    ['Old style ID card', ['port-sample-oldIdFront', 'port-sample-oldIdBack']],
    ['Passport', ['port-sample-passportFront']],
  ])('shows the samples of the %s when it is chosen', async (label, samples) => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
    // Collected in drawing order and compared whole, so a picture left over from another kind, or
    // front and back swapped, would fail.
    const shown = within(field('port-id-samples'))
      .queryAllByTestId(/^port-sample-/)
      .map((picture) => picture.props.testID);
    expect(shown).toEqual(samples);
  });

  it('starts with the new style ID card chosen', async () => {
    await open();
    expect(screen.getByRole('radio', { name: 'New style ID card' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Passport' })).not.toBeChecked();
  });

  it('goes back on Cancel', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: /Cancel/ }));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('Confirm', () => {
  it('marks what is missing, shows the message and brings the error box into view a second later', async () => {
    // `setTimeout` is faked so the delays can be stepped by hand. The three left out stay real
    // because the HTTP exchange and the loop in `pressConfirm` depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Replaced on the prototype, so the screen's own scroll view is caught without a ref to it. It
    // is restored at the end because later tests share the prototype.
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
    await open();
    // Already empty, yet not marked: the marks wait for the first Confirm.
    expect(isMarked('port-personal-id')).toBe(false);
    await pressConfirm();

    expect(
      within(field('port-error')).getByText(
        'Please enter all required fields correctly, landline and mobile number should be different',
      ),
    ).toBeOnTheScreen();
    expect(isMarked('port-personal-id')).toBe(true);
    // Filled from the profile, so it stays unmarked although the form was refused.
    expect(isMarked('port-first-name')).toBe(false);
    // 999 ms without a scroll and then 1 ms more pin the delay to one second.
    await act(async () => jest.advanceTimersByTime(999));
    expect(toEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(toEnd).toHaveBeenCalledTimes(1);
    expect(await portRequests(stub)).toEqual([]);
    toEnd.mockRestore();
  });

  it('sends the typed numbers, shows the answer as a toast and goes home 2 s later, also after leaving', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await open();
    fireEvent.changeText(field('port-personal-id'), '123456A');
    // The dash and the blank are dropped and the calling code is added, so '200-123 45' is sent as
    // '+35020012345'.
    fillNumbers('200-123 45', '54012345');
    await pressConfirm();

    const [body] = await portRequests(stub);
    expect(body).toMatchObject({
      landline: '+35020012345',
      mobile: '+35054012345',
      personalId: '123456A',
    });
    expect(toast.show).toHaveBeenCalledTimes(1);
    // The toast lasts 2000 ms, the same time that passes before the screen goes home.
    expect(toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: expect.stringMatching(/^Thank you\. We have received your request/),
      duration: 2000,
      textSize: 14,
    });
    // With Confirm gone, the customer cannot send the same transfer twice while the toast is up.
    expect(confirm()).toBeNull();
    expect(screen.queryByTestId('port-error')).toBeNull();

    // The screen is removed while the timer is pending. Going home must still happen, so the timer
    // may not be cleared on unmount.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(1999));
    expect(popToSignedInScreen).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(popToSignedInScreen).toHaveBeenCalledTimes(1);
    expect(popToSignedInScreen).toHaveBeenCalledWith('home');
  });

  it('hides Confirm after a success whose answer has no text, with a toast of its own', async () => {
    // The answer '{}' has no message, so `answerMessage` gives '' and the form's own text takes
    // its place. Without it the success would have nothing to show, and Confirm would stay.
    const silent = await startCraftedServer(() => ({ status: 200, body: '{}' }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await open();
      fireEvent.changeText(field('port-personal-id'), '123456A');
      fillNumbers('20012345', '54012345');
      // Switched only after the form is open, so the transfer request alone goes to this server.
      apiClient.defaults.baseURL = silent.baseURL;
      await pressConfirm();
      expect(silent.received).toHaveLength(1);
      expect(confirm()).toBeNull();
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Your request has been sent' }),
      );
      await act(async () => jest.advanceTimersByTime(2000));
      expect(popToSignedInScreen).toHaveBeenCalledWith('home');
    } finally {
      // Closed even when an expectation fails, so the server does not outlive the test.
      await silent.close();
    }
  });

  it("shows the server's refusal, keeps Confirm for another try and scrolls to it", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
    await open();
    fireEvent.changeText(field('port-personal-id'), '123456A');
    fillNumbers('20067890', '54012345');
    await pressConfirm();

    expect(
      within(field('port-error')).getByText('A transfer of this number is already in progress.'),
    ).toBeOnTheScreen();
    expect(confirm()).toBeOnTheScreen();
    expect(toast.show).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(toEnd).toHaveBeenCalledTimes(1);
    // With the second above, 3000 ms have passed, well beyond the 2000 ms after which a success
    // goes home.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(popToSignedInScreen).not.toHaveBeenCalled();
    toEnd.mockRestore();
  });

  it.each([
    ['is no number', '11', true],
    ['is empty', '', true],
    ['is a number', '20012345', false],
  ])(
    'marks a landline that %s once Confirm was pressed, and not before',
    async (_case, typed, marked) => {
      await open();
      // The mobile is valid in every row, so a mark on it would mean the landline's fault had
      // spread to the other field.
      fillNumbers(typed, '54012345');
      // The wrong or missing number is already in place; only the press is still to come.
      expect(isNumberMarked('port-landline')).toBe(false);
      await pressConfirm();
      expect(isNumberMarked('port-landline')).toBe(marked);
      expect(isNumberMarked('port-mobile')).toBe(false);
    },
  );
});
