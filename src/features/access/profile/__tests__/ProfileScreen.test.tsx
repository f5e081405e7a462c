/*
 * Drives the profile screen through its drawn texts and test ids, with spies in place of the
 * container's requests. A small wrapper holds the form fields in real state, so typing changes
 * what is drawn, while requests answer at once unless a test overrides them. A test shows a
 * customer, presses buttons by their text, and then checks the dialogs, the toast spy and the
 * props of the latest render. Toasts and native alerts are replaced before each test, so an
 * alert's buttons are called by hand from its recorded arguments.
 */
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Platform } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { seedStore } from '@/app/__testUtils__/renderWithStore';
import { biometrics } from '@/platform/biometrics';
import { toast } from '@/platform/toast';
import type { CustomerProfile } from '@/store/types';
import { initialProfileState } from '../Profile';
import { ProfileScreen } from '../ProfileScreen';
import type { ProfileLayoutProps, ProfileNavigation } from '../types';

/**
 * The two numbers differ on purpose for the tests below: the phone has no country code and counts
 * as an old number, the mobile has one. With ccAutopayment at 1, a press on the switch asks to
 * turn it off.
 */
const home: CustomerProfile = {
  customerId: 10234,
  customerExternalId: 'VC-0010234',
  accountType: '1',
  customerStatusExternal: 'Active',
  customerMarketing: 1,
  customerFirstName: 'Alex',
  customerLastName: 'Morgan',
  customerEmail: 'demo@velmo.example',
  customerPhone: '20012345',
  customerMobile: '+35054012345',
  customerAddress: '4 Governor’s Parade',
  customerCity: 'Gibraltar',
  ccName: 'A Morgan',
  ccNumber: '************1111',
  ccAutopayment: 1,
};

type Overrides = Partial<ProfileLayoutProps>;
/**
 * Set anew on each render of Harness, default spies included. Read it after the action: calls made
 * before the last field change were counted on earlier spies. Spies passed as overrides stay the
 * same throughout.
 */
let props: ProfileLayoutProps;

// The layout with a stand-in container: real state for the fields, spies for the requests.
function Harness({ profile, overrides }: { profile: CustomerProfile; overrides: Overrides }) {
  // Loading starts as false because the screen holds its dialog back while loading. Both copies
  // may begin as the same object, since an edit replaces personalDetail and does not write into
  // it.
  const [fields, setFields] = useState({
    ...initialProfileState,
    loading: false,
    profileDetail: profile,
    personalDetail: profile,
  });
  props = {
    ...fields,
    navigation: {
      addListener: jest.fn(() => () => undefined),
      push: jest.fn(),
      dispatch: jest.fn(),
      navigate: jest.fn(),
      goBack: jest.fn(),
    } as unknown as ProfileNavigation,
    profile,
    biometricInfo: { username: 'demo', password: 'old', isPopupShow: false, isEnabled: false },
    setBiometricInfo: jest.fn(async () => undefined),
    getUserProfile: jest.fn(async () => undefined),
    // Builds on the state before it and not on the rendered fields, so the four resets made when
    // the password dialog opens are kept together.
    setFieldValue: (field, value) => setFields((s) => ({ ...s, [field]: value })),
    setInputLengths: jest.fn(),
    // Validation is fixed to true, so Confirm reaches the request even with fields left empty. The
    // password tests rely on this and fill in one field or none.
    isPhoneNumberValid: () => true,
    isProfileFormValid: () => true,
    isPasswordFormValid: () => true,
    updatePersonalDetail: jest.fn(async () => ({ success: true as const, data: {} })),
    updateUserMetaFields: jest.fn(async () => ({
      success: true as const,
      data: { message: 'ok' },
    })),
    updatePassword: jest.fn(async () => ({
      success: true as const,
      data: { message: 'Changed.' },
    })),
    disableAutoPayment: jest.fn(async () => ({ success: true as const, data: {}, status: 200 })),
    RemovePayment: jest.fn(async () => ({
      success: true as const,
      data: { message: 'Your card has been removed.' },
      status: 200,
    })),
    ...overrides,
  };
  return <ProfileScreen {...props} />;
}

// The sensor probe answers right after the first draw; the async render waits for it.
async function show(profile: CustomerProfile = home, overrides: Overrides = {}) {
  await renderAsync(
    <Provider store={seedStore({ profile })}>
      <NavigationContainer>
        <Harness profile={profile} overrides={overrides} />
      </NavigationContainer>
    </Provider>,
  );
}

// A press and the awaited steps of its handler.
async function press(name: string) {
  // A plain string has to match the whole text, so 'Edit' does not find 'Edit password'. getByText
  // throws unless exactly one element fits.
  await act(async () => fireEvent.press(screen.getByText(name)));
  // An empty act gives the handler's remaining awaited steps, and the renders they cause, time to
  // finish before the test looks at the screen.
  await act(async () => undefined);
}

// The toast spy draws nothing, so tests check what was passed to it. The alert spy does not answer
// either: a biometric switch-off stays open until a test calls one of its buttons.
beforeEach(() => {
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('what each customer sees', () => {
  // Each row names a customer and which parts are drawn. The closed account separates the two
  // conditions: it still has its id, so the card details, password and marketing parts stay, while
  // the status alone removes Edit.
  it.each<[string, CustomerProfile, Record<string, boolean>]>([
    [
      'a customer with a billing account',
      home,
      { Edit: true, 'Card details': true, 'Edit password': true, marketing: true },
    ],
    [
      'a customer without a billing account',
      { ...home, customerExternalId: '' },
      { Edit: false, 'Card details': false, 'Edit password': false, marketing: false },
    ],
    [
      'a closed account',
      { ...home, customerStatusExternal: 'Closed' },
      { Edit: false, 'Card details': true, 'Edit password': true, marketing: true },
    ],
  ])('%s', async (_who, profile, expected) => {
    await show(profile);
    const present = (text: string) => screen.queryByText(text) !== null;
    // Looked up inside the personal card, so the result cannot come from another card.
    expect(within(screen.getByTestId('profile-personal-card')).queryByText('Edit') !== null).toBe(
      expected.Edit,
    );
    expect(present('Card details')).toBe(expected['Card details']);
    expect(present('Edit password')).toBe(expected['Edit password']);
    expect(present('Marketing communication preferences')).toBe(expected.marketing);
    // The address and the user name do not depend on the account, so they are expected for all
    // three customers.
    expect(screen.getByText('Address')).toBeOnTheScreen();
    expect(screen.getByText('Username: demo@velmo.example')).toBeOnTheScreen();
  });

  it('titles a business account and shows its extension plan', async () => {
    await show({
      ...home,
      accountType: 'velmo Business',
      customerBusiness: 1,
      customerBusinessPlan: 'Hosted PBX',
    });
    expect(screen.getByText('Business details')).toBeOnTheScreen();
    expect(screen.getByText('Telephone extension plan:')).toBeOnTheScreen();
    // A pattern and not a string, so the plan name is found inside a longer text too.
    expect(screen.getByText(/Hosted PBX/)).toBeOnTheScreen();
  });

  // '20012345' has no country code, so the card adds the hint and the dialog offers an empty field
  // for a new number. '+35054012345' is split instead: the field holds '54012345' without the
  // prefix.
  it('shows an old number as text with a hint, and its dialog field empty', async () => {
    await show();
    expect(screen.getByText('- (please update your telephone number)')).toBeOnTheScreen();
    expect(screen.queryByText('- (please update your mobile number)')).toBeNull();
    expect(screen.getByTestId('profile-mobile').props.value).toBe('54012345');
    await press('Edit');
    expect(screen.getByTestId('profile-phone-input').props.value).toBe('');
    expect(screen.getByTestId('profile-mobile-input').props.value).toBe('54012345');
  });
});

describe('the personal-details dialog', () => {
  it('Cancel brings back the values from before; a tap outside keeps the edits', async () => {
    await show();
    await press('Edit');
    await act(async () => fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Sam'));
    await press('Cancel');
    // The card draws the name from the working copy, the only one that typing changes here, so the
    // old name shows that Cancel wrote the snapshot back.
    expect(screen.getByText('Alex Morgan')).toBeOnTheScreen();

    await press('Edit');
    await act(async () => fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Sam'));
    await act(async () =>
      fireEvent(screen.getByTestId('profile-modal-backdrop'), 'responderRelease'),
    );
    expect(screen.queryByTestId('profile-personal-dialog')).toBeNull();
    // A tap outside only hides the dialog. Nothing is written back, so the typed name stays in the
    // working copy and on the card.
    expect(screen.getByText('Sam Morgan')).toBeOnTheScreen();
  });

  it('keeps the dialog open with the fixed text when the update is refused', async () => {
    await show(home, {
      updatePersonalDetail: jest.fn(async () => ({ success: false as const, message: 'Nope' })),
    });
    await press('Edit');
    await press('Confirm');
    // The server's 'Nope' does not reach the customer: a refused personal update shows the
    // screen's own text.
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error while updating', duration: 4000, textSize: 15 }),
    );
    expect(screen.getByTestId('profile-personal-dialog')).toBeOnTheScreen();
  });
});

describe('card removal', () => {
  // The dialog comes back on its own, a moment after the first confirmation.
  const secondStep = () =>
    waitFor(() => expect(screen.getByText('Please confirm:')).toBeOnTheScreen());

  it('asks twice, reopening 100 ms after the first confirmation', async () => {
    await show();
    await press('Remove card');
    // The first step lacks this text, so its presence tells the two steps apart in the tests
    // below.
    expect(screen.queryByText('Please confirm:')).toBeNull();
    // Only the app's timers run on a hand-stepped clock, so a slow machine cannot bring the
    // dialog back before it is looked for.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block brings the real clock back even when an expectation fails, so the fake one
    // does not reach later tests.
    try {
      await press('Confirm');
      expect(screen.queryByTestId('profile-remove-card-dialog')).toBeNull();
      // Stops one millisecond short of the delay and then takes the last one, which pins the
      // reopening to exactly 100 ms.
      await act(async () => jest.advanceTimersByTime(99));
      expect(screen.queryByText('Please confirm:')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Please confirm:')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
    // By now the first confirmation has run in full, so this shows that it sends nothing.
    expect(props.RemovePayment).not.toHaveBeenCalled();
    await press('Confirm');
    expect(props.RemovePayment).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Your card has been removed.', duration: 3000 }),
    );
  });

  it('starts again at the first step after a cancel at the second', async () => {
    await show();
    await press('Remove card');
    await press('Confirm');
    await secondStep();
    // Cancel at the second step has to put the step back as well as close the dialog, or the next
    // opening would send the removal on a single confirmation.
    await press('Cancel');
    await press('Remove card');
    expect(screen.queryByText('Please confirm:')).toBeNull();
  });

  it('sends one removal however often the second confirmation is pressed while it runs', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers. It
    // starts as an empty function and is replaced once RemovePayment is called.
    let answer: (value: {
      success: true;
      data: { message: string };
      status: number;
    }) => void = () => undefined;
    const RemovePayment = jest.fn(
      () =>
        new Promise<{ success: true; data: { message: string }; status: number }>((resolve) => {
          answer = resolve;
        }),
    );
    await show(home, { RemovePayment });
    await press('Remove card');
    await press('Confirm');
    await secondStep();
    // The request is still unanswered during these presses and the dialog stays open, so the
    // screen's own lock is what holds the second and third back.
    for (let i = 0; i < 3; i += 1) await press('Confirm');
    expect(RemovePayment).toHaveBeenCalledTimes(1);
    await act(async () =>
      answer({ success: true, data: { message: 'Your card has been removed.' }, status: 200 }),
    );
    expect(RemovePayment).toHaveBeenCalledTimes(1);
    // One toast for three presses: the ignored ones report nothing.
    expect(toast.show).toHaveBeenCalledTimes(1);
  });

  it('keeps the second step when the removal fails', async () => {
    // The answer claims success but has status 204, which isCardSuccess does not accept, so the
    // screen treats it as a failure.
    await show(home, {
      RemovePayment: jest.fn(async () => ({ success: true as const, data: {}, status: 204 })),
    });
    await press('Remove card');
    await press('Confirm');
    await secondStep();
    await press('Confirm');
    expect(screen.getByText('Please confirm:')).toBeOnTheScreen();
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // a failed removal may be confirmed again
    await press('Confirm');
    // The second call also shows that the lock was released after the failure. The spy comes from
    // overrides, so it counts both calls.
    expect(props.RemovePayment).toHaveBeenCalledTimes(2);
  });
});

describe('password and biometric sign-in', () => {
  // mockResolvedValue outlasts the test that sets it, so the state without a sensor is put back
  // for the next one.
  afterEach(() => {
    jest
      .mocked(biometrics.isSensorAvailable)
      .mockResolvedValue({ available: false, biometryType: null });
  });

  it('a changed password is also the one biometric sign-in replays', async () => {
    await show();
    await press('Edit password');
    // Only the new password is typed; the fixed validation lets the change go out without the
    // other two.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('profile-new-password'), 'Fresh#1'),
    );
    await press('Confirm');
    // The value written is the one that was in the form when Confirm was pressed.
    expect(props.setBiometricInfo).toHaveBeenCalledWith({ password: 'Fresh#1' });
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Changed.' }));
    expect(screen.queryByTestId('profile-password-dialog')).toBeNull();
  });

  it('opens the password dialog with all three fields empty, also after a cancel', async () => {
    await show();
    await press('Edit password');
    const fields = ['profile-current-password', 'profile-new-password', 'profile-confirm-password'];
    for (const id of fields) {
      await act(async () => fireEvent.changeText(screen.getByTestId(id), 'Typed#1'));
    }
    await press('Cancel');
    await press('Edit password');
    // Emptying happens on opening, so the values typed before the cancel are gone although Cancel
    // itself clears nothing.
    expect(fields.map((id) => screen.getByTestId(id).props.value)).toEqual(['', '', '']);
  });

  it('a refused change keeps the dialog and writes nothing', async () => {
    await show(home, {
      updatePassword: jest.fn(async () => ({
        success: false as const,
        message: 'Incorrect Password',
      })),
    });
    await press('Edit password');
    await press('Confirm');
    // The server still accepts the old password after a refusal, so the stored one must stay as it
    // is.
    expect(props.setBiometricInfo).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Incorrect Password' }),
    );
    expect(screen.getByTestId('profile-password-dialog')).toBeOnTheScreen();
  });

  // Rests on the sensor mock answering with biometryType null: the screen then passes no name to
  // the login card, and the card leaves the switch out.
  it('has no switch without a sensor', async () => {
    await show();
    expect(screen.queryByTestId('profile-biometric')).toBeNull();
  });

  it('asks for the prompt to switch on, and only then turns it on', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest
      .mocked(biometrics.isSensorAvailable)
      .mockResolvedValue({ available: true, biometryType: 'FaceID' });
    // The first prompt is refused and the one set up further down succeeds. With the same press
    // and two different answers, the write can only depend on the prompt's result.
    jest.mocked(biometrics.simplePrompt).mockResolvedValueOnce({ success: false });
    await show();
    expect(screen.getByText('Log in with Face ID')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('profile-biometric')));
    expect(biometrics.simplePrompt).toHaveBeenCalledWith({
      promptMessage: 'Please authorize',
      cancelButtonText: 'Cancel',
    });
    // Checked before the second press, because afterwards a call would no longer show which prompt
    // had caused it.
    expect(props.setBiometricInfo).not.toHaveBeenCalled();
    jest.mocked(biometrics.simplePrompt).mockResolvedValueOnce({ success: true });
    await act(async () => fireEvent.press(screen.getByTestId('profile-biometric')));
    expect(props.setBiometricInfo).toHaveBeenCalledWith({ isEnabled: true });
  });

  it('asks before switching off', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .mocked(biometrics.isSensorAvailable)
      .mockResolvedValue({ available: true, biometryType: 'Biometrics' });
    await show(home, {
      biometricInfo: { username: 'demo', password: 'x', isPopupShow: false, isEnabled: true },
    });
    await act(async () => fireEvent.press(screen.getByTestId('profile-biometric')));
    // The alert is a spy, so its arguments stand in for what the customer would see. The button
    // order matters here: 'No' comes first, 'Yes' second.
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('Fingerprint for "Control"');
    expect(message).toBe('Disable Fingerprint to log in to \nvelmo Control?');
    // a tap outside the alert dismisses it and changes nothing
    expect(options).toMatchObject({ cancelable: true });
    expect(buttons?.[0]).toMatchObject({ text: 'No', style: 'cancel' });
    // Opening the alert must not change the setting yet; the write belongs to the 'Yes' button
    // alone.
    expect(props.setBiometricInfo).not.toHaveBeenCalled();
    // The optional calls do not hide a missing button: nothing would be called, and the next
    // expectation would fail.
    await act(async () => buttons?.[1]?.onPress?.());
    expect(props.setBiometricInfo).toHaveBeenCalledWith({ isEnabled: false });
  });
});

describe('auto-payment', () => {
  it('turned on, opens the payment screen to store a card', async () => {
    // With the flag at 0 the press asks for the switch to go on. That path opens the payment
    // screen and sends no request of its own.
    await show({ ...home, ccAutopayment: 0 });
    await act(async () => fireEvent.press(screen.getByTestId('profile-autopayment')));
    expect(props.navigation.push).toHaveBeenCalledWith('payment', { autoPayment: true });
    expect(props.disableAutoPayment).not.toHaveBeenCalled();
  });

  it('turned off, asks first and keeps the dialog when refused', async () => {
    await show(home, {
      disableAutoPayment: jest.fn(async () => ({ success: false as const, message: 'Not now' })),
    });
    await act(async () => fireEvent.press(screen.getByTestId('profile-autopayment')));
    expect(screen.getByText('Are you sure you want to disable autopayment?')).toBeOnTheScreen();
    // The press has opened the dialog and nothing more; the request waits for Confirm.
    expect(props.disableAutoPayment).not.toHaveBeenCalled();
    await press('Confirm');
    expect(props.disableAutoPayment).toHaveBeenCalledTimes(1);
    // Unlike a personal update, a refused card change shows the server's own message, and for 3000
    // ms instead of 4000.
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Not now', duration: 3000 }),
    );
    expect(screen.getByTestId('profile-autopayment-dialog')).toBeOnTheScreen();
  });
});
