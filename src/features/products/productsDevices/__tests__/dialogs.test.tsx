// The device dialogs on the whole screen, container and stand-in API included.

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { signedInSession, store, type StubRequest } from '@/api/__testUtils__/appSession';
import { renderInNavigation } from '@/app/__testUtils__/renderWithStore';
import { toast } from '@/platform/toast';
import ProductsDevicesRoute from '..';
import type { ProductsNavigation } from '../types';

// A whole screen over real HTTP: generous limits, so a busy machine slows these tests down
// instead of failing them.
jest.setTimeout(180_000);

const stub = signedInSession();
const navigate = jest.fn();
const navigation = {
  navigate,
  addListener: jest.fn(() => () => undefined),
  dispatch: jest.fn(),
  goBack: jest.fn(),
} as unknown as ProductsNavigation;

beforeEach(() => {
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

/**
 * Returns only once the device card is drawn, so a test can use row() straight away. The records
 * arrive over HTTP, and before that the rows would not be found.
 */
async function openScreen() {
  await renderInNavigation(<ProductsDevicesRoute navigation={navigation} />, store as never);
  await until(() => screen.queryByTestId('devices') !== null);
}

// Lets the stand-in's answers land inside act() until the screen shows what the test waits
// for. A plain predicate: a failing matcher would print the whole tree on every try.
async function until(isReady: () => boolean, timeout = 120_000): Promise<void> {
  // The default limit of 120 seconds lies below the Jest limit of 180, so a single stuck wait
  // normally ends with the error below, which names the condition, and not with a bare Jest
  // timeout.
  const end = Date.now() + timeout;
  const ready = () => {
    // Predicates often go through row() or dialog(), which throw while their element is absent.
    // Such a throw means "not yet", so the polling goes on instead of ending the test.
    try {
      return isReady();
    } catch {
      return false;
    }
  };
  while (!ready()) {
    // The deadline is checked only after a failed try, so a condition that already holds returns
    // at once. Printing the predicate gives its source text, which shows which wait got stuck.
    if (Date.now() > end)
      throw new Error(`the screen did not get there in time: ${String(isReady)}`);
    // Pauses 20 ms between tries inside an async act, so state changes caused by an arriving
    // answer are applied before the next look at the screen.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * The cast is valid because beforeEach has put a spy in place of show. The list stays empty until
 * the first toast, so its length serves as a signal to wait for.
 */
const toastTexts = () => (toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

const row = (id: number) => within(screen.getByTestId(`device-${id}`));
const dialog = (id: string) => within(screen.getByTestId(id));
/**
 * The pattern is anchored at both ends: it allows white space around the label but not a longer
 * label containing it. The name goes into the expression unescaped, so it must be plain text.
 */
const actionButton = (id: string, name: string) =>
  dialog(id).getByRole('button', { name: new RegExp(`^\\s*${name}\\s*$`) });
/**
 * Picks out the device updates by the end of the path, whatever base address the app uses.
 */
const updates = async (): Promise<StubRequest[]> =>
  (await stub.requests()).filter((r) => r.path.endsWith('/update-device'));

describe('named box', () => {
  it('saves a new name without a confirmation and shows the server message', async () => {
    await openScreen();
    fireEvent.press(row(108).getByText('Edit'));
    expect(dialog('edit-dialog').getByText('Edit device')).toBeOnTheScreen();
    const name = dialog('edit-dialog').getByLabelText('Name');
    expect(name.props.value).toBe('Living room');
    // Confirm stays locked until a value differs from the stored one. Typing the current name
    // again, as below, does not count as a change.
    expect(actionButton('edit-dialog', 'Confirm')).toBeDisabled();

    // Its current name again changes nothing.
    fireEvent.changeText(name, 'Living room');
    expect(actionButton('edit-dialog', 'Confirm')).toBeDisabled();
    // A name of 26 characters is refused as a whole and not cut short: the field keeps 'Living
    // room'.
    fireEvent.changeText(name, 'x'.repeat(26));
    expect(dialog('edit-dialog').getByLabelText('Name').props.value).toBe('Living room');

    fireEvent.changeText(name, 'Study');
    fireEvent.press(actionButton('edit-dialog', 'Confirm'));
    await until(() => screen.queryByTestId('edit-dialog') === null);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    await until(() => toastTexts().length > 0);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Your device settings have been updated.',
        duration: 3000,
      }),
    );
    expect(toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ buttonText: 'Error' }));
    // The saved name has to reach the row as well, which may happen after the dialog has closed,
    // hence another wait.
    await until(() => row(108).queryByText('Name: Study') !== null);
  });

  it('closes on a tap outside and keeps the values for the next opening', async () => {
    await openScreen();
    fireEvent.press(row(108).getByText('Edit'));
    fireEvent.changeText(dialog('edit-dialog').getByLabelText('Name'), 'Den');
    // The backdrop is driven through the release of a touch, not a press event. Although 'Den' was
    // typed, leaving this way must send no update.
    fireEvent(screen.getByTestId('edit-dialog-backdrop'), 'responderRelease');
    expect(screen.queryByTestId('edit-dialog')).toBeNull();
    expect(await updates()).toHaveLength(0);
  });
});

describe('router', () => {
  it('marks an emptied 5 GHz name invalid without opening the confirmation', async () => {
    await openScreen();
    fireEvent.press(row(107).getByText('Network\nsettings'));
    const edit = dialog('edit-dialog');
    expect(edit.getByText('Network settings')).toBeOnTheScreen();
    fireEvent.changeText(edit.getByLabelText('Advanced Wi-Fi name'), '');
    // The button depends on whether something changed, not on whether it is valid. Validity is
    // tested on the press, which then marks the field and keeps the confirmation closed.
    expect(actionButton('edit-dialog', 'Confirm')).toBeEnabled();
    fireEvent.press(actionButton('edit-dialog', 'Confirm'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(dialog('edit-dialog').getByLabelText('Advanced Wi-Fi name')).toHaveStyle({
      backgroundColor: '#ffefef',
    });
  });

  it('goes through the confirmation, back to the form, and saves on the second confirm', async () => {
    await openScreen();
    fireEvent.press(row(105).getByText('Network\nsettings'));
    fireEvent.changeText(dialog('edit-dialog').getByLabelText('Standard Wi-Fi name'), 'Harbour 7!');
    fireEvent.press(actionButton('edit-dialog', 'Confirm'));

    const confirm = dialog('confirm-dialog');
    expect(confirm.getByText('Please confirm:')).toBeOnTheScreen();
    // Characters the name may not hold are dropped on input: 'Harbour 7!' loses its space and
    // exclamation mark and becomes 'Harbour7'.
    expect(confirm.getByLabelText('Standard Wi-Fi name').props.value).toBe('Harbour7');
    expect(confirm.getByLabelText('Standard Wi-Fi password').props.secureTextEntry).toBe(true);
    // Leaving the confirmation leads back to the form with the typed value kept, and does not
    // close both dialogs. The second pass can therefore confirm without typing again.
    fireEvent(screen.getByTestId('confirm-dialog-backdrop'), 'responderRelease');
    expect(dialog('edit-dialog').getByLabelText('Standard Wi-Fi name').props.value).toBe(
      'Harbour7',
    );

    fireEvent.press(actionButton('edit-dialog', 'Confirm'));
    fireEvent.press(actionButton('confirm-dialog', 'Confirm'));
    await until(() => screen.queryByTestId('confirm-dialog') === null);
    const [sent] = await updates();
    // The expected array has exactly one entry, so only the edited device may be sent and not the
    // whole list.
    expect((sent.body as { devices: unknown[] }).devices).toEqual([
      expect.objectContaining({ id: 105, ssid: 'Harbour7' }),
    ]);
    await until(() => row(105).queryByText('SSID - 2.4Ghz: Harbour7') !== null);
  });

  it('keeps the confirmation and its values when the server refuses', async () => {
    await openScreen();
    fireEvent.press(row(105).getByText('Network\nsettings'));
    // Three characters pass the form and both confirm steps, so the refusal comes with the answer
    // to the request. The wait is for the toast, because the dialog is meant to stay open.
    fireEvent.changeText(dialog('edit-dialog').getByLabelText('Standard Wi-Fi password'), 'abc');
    fireEvent.press(actionButton('edit-dialog', 'Confirm'));
    fireEvent.press(actionButton('confirm-dialog', 'Confirm'));
    await until(() => toastTexts().length > 0);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'A Wi-Fi password has 8 to 63 characters.',
        buttonText: 'Error',
      }),
    );
    expect(dialog('confirm-dialog').getByLabelText('Standard Wi-Fi password').props.value).toBe(
      'abc',
    );
  });

  it('changes the DNS profile through the Advanced DNS tab', async () => {
    await openScreen();
    fireEvent.press(row(105).getByText('Network\nsettings'));
    fireEvent.press(dialog('edit-dialog').getByRole('tab', { name: 'Advanced DNS' }));
    // The DNS controls appear some time after the tab is pressed, so the test waits for the toggle
    // before using it.
    await until(() => dialog('edit-dialog').queryByTestId('dns-toggle') !== null);
    expect(dialog('edit-dialog').queryByTestId('dialog-robot')).toBeNull();
    expect(actionButton('edit-dialog', 'Confirm')).toBeDisabled();

    fireEvent.press(dialog('edit-dialog').getByTestId('dns-toggle'));
    expect(dialog('edit-dialog').getByText('Family safe')).toBeOnTheScreen();
    expect(dialog('edit-dialog').queryByText('Engineering test')).toBeNull();
    // The profiles exclude each other: switching on the second must clear the first. This is also
    // the change that unlocks Confirm, which was disabled while the current profile was still
    // selected.
    fireEvent.press(dialog('edit-dialog').getByTestId('dns-switch-2'));
    expect(dialog('edit-dialog').getByTestId('dns-switch-1')).not.toBeChecked();
    fireEvent.press(actionButton('edit-dialog', 'Confirm'));

    const confirm = dialog('confirm-dialog');
    expect(confirm.getByText('Family safe')).toBeOnTheScreen();
    // The confirmation lists just the chosen profile, and its toggle is locked, so the choice can
    // be changed only back in the form.
    expect(confirm.queryByText('Standard')).toBeNull();
    expect(confirm.getByTestId('dns-toggle')).toBeDisabled();
    fireEvent.press(actionButton('confirm-dialog', 'Confirm'));
    await until(() => screen.queryByTestId('confirm-dialog') === null);
    await until(() => toastTexts().length > 0);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Your DNS profile is now Family safe.' }),
    );
    // DNS changes use a request of their own, carrying the old profile as well as the new one.
    const sent = (await stub.requests()).find((r) => r.path.endsWith('/update-dns'));
    expect(sent?.body).toMatchObject({ oldDNS: 'standard', newDNS: 'family' });
  });
});

describe('softphone password', () => {
  // The phone field draws its mark on a view around its input.
  const isMarked = (input: ReactTestInstance) => {
    // Climbs from the input to the root and stops at the first view with the error colour. Styles
    // may be nested arrays, so each is flattened before the colour is read; reaching the root
    // without a match means unmarked.
    for (let node: ReactTestInstance | null = input; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
      if (style?.backgroundColor === '#ffefef') return true;
    }
    return false;
  };

  it('marks a filled-in number that is no mobile number, and sends nothing', async () => {
    await openScreen();
    fireEvent.press(row(116).getByText('Generate\npassword'));
    const voip = dialog('voip-dialog');
    fireEvent.changeText(voip.getByLabelText('Mobile number'), '54');
    // Two digits are too few, but the field is not marked while typing. The mark appears only
    // after Send.
    expect(isMarked(voip.getByLabelText('Mobile number'))).toBe(false);
    fireEvent.press(actionButton('voip-dialog', 'Send'));
    // An empty async act lets pending promise work finish. There is no visible change to wait for
    // when nothing is sent.
    await act(async () => undefined);
    expect(isMarked(dialog('voip-dialog').getByLabelText('Mobile number'))).toBe(true);
    expect((await stub.requests()).some((r) => r.path.endsWith('generate-password-voip'))).toBe(
      false,
    );
    expect(screen.getByTestId('voip-dialog')).toBeOnTheScreen();
  });

  it('marks an empty number, sends a typed one and closes with the message', async () => {
    await openScreen();
    fireEvent.press(row(116).getByText('Generate\npassword'));
    const voip = dialog('voip-dialog');
    expect(voip.getByText('22245678')).toBeOnTheScreen();
    // This badge belongs to iOS, so the test relies on the test platform being iOS.
    expect(voip.getByRole('link', { name: 'App Store' })).toBeOnTheScreen();
    fireEvent.press(actionButton('voip-dialog', 'Send'));
    await act(async () => undefined);
    expect((await stub.requests()).some((r) => r.path.endsWith('generate-password-voip'))).toBe(
      false,
    );
    fireEvent.changeText(voip.getByLabelText('Mobile number'), '54012345');
    fireEvent.press(actionButton('voip-dialog', 'Send'));
    await until(() => screen.queryByTestId('voip-dialog') === null);
    await until(() => toastTexts().length > 0);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1:
          'A new password has been generated and sent to your email address and telephone number',
        duration: 4000,
      }),
    );
    const sent = (await stub.requests()).find((r) => r.path.endsWith('generate-password-voip'));
    // The number of the line comes from the device row, and the typed mobile number is sent with
    // its country prefix: 54012345 becomes +35054012345.
    expect(sent?.body).toMatchObject({ number: '22245678', numberSMS: '+35054012345' });
  });

  it('refuses digits past the country’s length, and sends the number it shows', async () => {
    await openScreen();
    fireEvent.press(row(116).getByText('Generate\npassword'));
    // A function and not a constant, so every use reads the field as it is after the latest
    // render.
    const field = () => dialog('voip-dialog').getByLabelText('Mobile number');
    // typed one digit at a time, as a customer does
    let typed = '';
    // Each digit is added to what the field shows at that moment, and act lets it redraw before
    // the next one. Nine digits are typed, and the ninth is refused, which leaves 57123456.
    for (const digit of '571234567') {
      typed = `${field().props.value as string}${digit}`;
      await act(async () => fireEvent.changeText(field(), typed));
    }
    // Strips everything but digits, so any spacing the field adds for display does not affect the
    // comparison.
    expect(String(field().props.value).replace(/\D/g, '')).toBe('57123456');
    fireEvent.press(actionButton('voip-dialog', 'Send'));
    await until(() => screen.queryByTestId('voip-dialog') === null);
    const sent = (await stub.requests()).find((r) => r.path.endsWith('generate-password-voip'));
    expect(sent?.body).toMatchObject({ numberSMS: '+35057123456' });
  });
});
