/*
 * Drives useSettingsRefresh through a fake app state and counts how often it calls refresh. The
 * fake shares its listener set and current state with moveTo, which plays the platform's part;
 * both are reset before each test.
 */
import { renderHook } from '@testing-library/react-native';

import type { AppLifecycleState } from '@/platform/appState';
import { useSettingsRefresh } from '@/app/router/useSettingsRefresh';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockListeners = new Set<(state: AppLifecycleState) => void>();
let mockCurrent: AppLifecycleState = 'active';

jest.mock('@/platform/appState', () => ({
  appState: {
    // Read at call time, so a test can set the state before the hook mounts.
    currentState: () => mockCurrent,
    subscribe: (listener: (state: AppLifecycleState) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

function moveTo(state: AppLifecycleState) {
  // Updated before the listeners run, so both sources agree during a notification.
  mockCurrent = state;
  mockListeners.forEach((listener) => listener(state));
}

describe('useSettingsRefresh', () => {
  beforeEach(() => {
    mockListeners.clear();
    mockCurrent = 'active';
  });

  it('asks once on mount', async () => {
    const refresh = jest.fn();
    await renderHook(() => useSettingsRefresh(refresh));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AppLifecycleState[], number]>([
    ['back from the background', ['background', 'active'], 1],
    ['back from inactive', ['inactive', 'active'], 1],
    ['through inactive into the background and back', ['inactive', 'background', 'active'], 1],
    ['going to the background', ['inactive', 'background'], 0],
    ['active reported twice', ['active', 'active'], 0],
    ['two returns', ['background', 'active', 'inactive', 'active'], 2],
  ])('%s', async (_name, states, expected) => {
    const refresh = jest.fn();
    await renderHook(() => useSettingsRefresh(refresh));
    // Drops the call made on mount, so the expected number counts returns to the foreground only.
    refresh.mockClear();
    // For background, active, inactive, active the hook sees two steps into active from another
    // state, hence 2; active after active adds none.
    states.forEach(moveTo);
    expect(refresh).toHaveBeenCalledTimes(expected);
  });

  it('starts from the state at mount', async () => {
    // The hook takes its previous state from currentState at mount. Had it assumed "active", the
    // move below would not count as a return.
    mockCurrent = 'background';
    const refresh = jest.fn();
    await renderHook(() => useSettingsRefresh(refresh));
    refresh.mockClear();
    moveTo('active');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('stops listening on unmount', async () => {
    const refresh = jest.fn();
    const { unmount } = await renderHook(() => useSettingsRefresh(refresh));
    unmount();
    expect(mockListeners.size).toBe(0);
    moveTo('background');
    moveTo('active');
    // The one call is from the mount; the return after unmounting adds none.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
