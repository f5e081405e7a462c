/*
 * Checks that nothing below the persistence gate is drawn before the stored session is read, and
 * that the first drawing already sees the restored values. The mocked store keeps its storage read
 * pending, a probe in the place of the navigation root records what it finds, and the test then
 * releases the stored text and compares.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { launchScreen } from '@/platform/launchScreen';
import type { RootState } from '@/store';
import App from '@/app/App';

// The stored session comes back only when the test says so.
jest.mock('@/store', () => {
  const { configureStore } = jest.requireActual('@/store/configureStore');
  let release: (raw: string | null) => void = () => undefined;
  const storage = {
    getItem: () =>
      new Promise<string | null>((resolve) => {
        release = resolve;
      }),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  // Wrapped in a function so the variable is read at call time. Exported directly, it would stay
  // the initial no-op, because getItem replaces it only when the read starts.
  return { ...configureStore({ storage }), release: (raw: string | null) => release(raw) };
});
const { release } = jest.requireMock<{ release: (raw: string | null) => void }>('@/store');

jest.mock('@/platform/launchScreen', () => ({
  launchScreen: { hide: jest.fn(), keepVisible: jest.fn() },
}));

jest.mock('@/app/useAppFonts', () => ({ useAppFonts: () => true }));

// Stands in for the router: records what its first drawing saw in the store.
const mockFirstSeen: { token?: string; isEnabled?: boolean }[] = [];
function MockProbe() {
  const token = useSelector((state: RootState) => state.auth.user?.token);
  const isEnabled = useSelector((state: RootState) => state.user.biometricInfo.isEnabled);
  // Only the first drawing counts: had the probe mounted too early, an entry without the token
  // would stay here and fail the test.
  if (mockFirstSeen.length === 0) mockFirstSeen.push({ token, isEnabled });
  return <Text>router</Text>;
}
jest.mock('@/app/Navigation', () => ({ Navigation: () => <MockProbe /> }));

/**
 * Encoded twice, as redux-persist stores it: each slice is a JSON text of its own inside the outer
 * JSON object.
 */
const storedSession = JSON.stringify({
  auth: JSON.stringify({ user: { token: 'tok-1', customerId: 9, id: 9 } }),
  user: JSON.stringify({ biometricInfo: { isEnabled: true, username: 'a', password: 'b' } }),
});

test('draws nothing until the session is restored, then starts with the restored session', async () => {
  await render(<App />);

  expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('router')).toBeNull();
  expect(mockFirstSeen).toEqual([]);

  // Inside act, so the updates that follow the restored session are applied before the screen is
  // searched.
  await act(async () => release(storedSession));
  expect(await screen.findByText('router')).toBeTruthy();

  expect(mockFirstSeen).toEqual([{ token: 'tok-1', isEnabled: true }]);
  expect(launchScreen.hide).toHaveBeenCalledTimes(1);
});
