// The one dialog frame: the dimmed page closes it, a touch inside keeps it open and puts the
// keyboard away, the system's back (Escape in browsers) closes it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { DialogModal } from '../DialogModal';

/**
 * Hands back the close mock, so that a test can count its calls without making its own.
 */
async function open(onClose = jest.fn()) {
  await render(
    <DialogModal visible onClose={onClose} label="Personal details" testID="frame">
      <Text testID="body">Body</Text>
    </DialogModal>,
  );
  return onClose;
}

describe('DialogModal', () => {
  // The order matters: the inner touch is checked while no close has happened, so the single close
  // at the end belongs to the backdrop.
  it('closes on a tap on the dimmed page, not on one inside, which dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onClose = await open();
    // The body text has no handler of its own, so fireEvent climbs to the nearest parent that
    // handles the release.
    fireEvent(screen.getByTestId('body'), 'responderRelease');
    expect(onClose).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('frame-backdrop'), 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('closes on the system back request and is named for screen readers', async () => {
    const onClose = await open();
    // The back request is no touch on an element, so the handler is called straight from the
    // Modal's props.
    const modal = screen.UNSAFE_getByType(require('react-native').Modal);
    expect(modal.props['aria-label']).toBe('Personal details');
    modal.props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', async () => {
    await render(
      <DialogModal visible={false} onClose={jest.fn()} label="Closed">
        <Text testID="body">Body</Text>
      </DialogModal>,
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('body')).toBeNull();
  });
});
