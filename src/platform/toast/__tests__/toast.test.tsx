/*
 * Drives the toast service through a mounted ToastHost and checks what is on the screen: the
 * texts, the button with its handler, and the toast's disappearance. Fake timers replace the
 * clock, so a test moves time forward itself instead of waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toast, ToastHost } from '@/platform/toast/index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('shows the texts without a button unless one is asked for', async () => {
    await render(<ToastHost />);
    // The host is mounted first because it does the drawing; act applies the resulting update
    // before the queries look.
    act(() => toast.show({ type: 'success', text1: 'Profile updated successfully' }));

    expect(screen.getByText('Profile updated successfully')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the button and calls its handler once, then closes', async () => {
    const onPress = jest.fn();
    await render(<ToastHost />);
    act(() => toast.show({ type: 'error', text1: 'Could not save', buttonText: 'Error', onPress }));

    fireEvent.press(screen.getByText('Error'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Could not save')).toBeNull();
  });

  it('goes away after its duration', async () => {
    await render(<ToastHost />);
    act(() => toast.show({ type: 'info', text1: 'Starting invoice download', duration: 2000 }));
    expect(screen.getByText('Starting invoice download')).toBeTruthy();

    // 500 ms past the requested 2000, leaving time for the toast to slide out.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('Starting invoice download')).toBeNull();
  });
});
