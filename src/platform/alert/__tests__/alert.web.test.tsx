/*
 * Drives the web dialogs as a user would: each test mounts AlertHost, raises alerts through the
 * alert object and presses what is drawn. The queue is module state that outlives a test, so a
 * test has to close each dialog it opened, or the next one would find it still in front. Alerts
 * and presses run inside act so that the host has redrawn before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alert } from '@/platform/alert/index.web';

describe('web alert dialog', () => {
  it('draws the dialog and runs the answer that was pressed', async () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    await render(<AlertHost />);

    await act(async () => {
      alert.alert('Title', 'Question?', [
        { text: 'No', style: 'cancel', onPress: onNo },
        { text: 'Yes', onPress: onYes },
      ]);
    });
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Question?')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByText('Title')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a tap outside with cancelable %s dismisses %i times', async (cancelable, dismissed) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await render(<AlertHost />);
    await act(async () => {
      alert.alert('Dismiss me', undefined, [{ text: 'OK', onPress }], { cancelable, onDismiss });
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-backdrop'));
    });
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    // Dismissing is not an answer, so the button's handler must stay unused.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Dismiss me') === null).toBe(cancelable);

    // The dialog that ignored the outside tap is still queued; pressing its button empties the
    // queue for the next test.
    if (!cancelable) {
      await act(async () => {
        fireEvent.press(screen.getByText('OK'));
      });
    }
  });

  it('shows queued dialogs one after another', async () => {
    await render(<AlertHost />);
    await act(async () => {
      // No buttons are passed, so each dialog gets the default OK that is pressed below.
      alert.alert('First');
      alert.alert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.getByText('Second')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.queryByText('Second')).toBeNull();
  });
});
