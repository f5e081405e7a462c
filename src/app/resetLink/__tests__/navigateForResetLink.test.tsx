import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { navigateForResetLink } from '@/app/resetLink';

type Public = { login: undefined; resetpassword: { token: string | null } };
const Root = createNativeStackNavigator<{
  publicArea: NavigatorScreenParams<Public>;
  authorizedArea: undefined;
}>();
const Stack = createNativeStackNavigator<Public>();

function LoginStandIn() {
  return <Text>login screen</Text>;
}

function ResetStandIn({ route }: { route: { params: { token: string | null } } }) {
  return <Text>reset {route.params.token}</Text>;
}

function DashboardStandIn() {
  return <Text>dashboard</Text>;
}

function PublicArea() {
  return (
    <Stack.Navigator initialRouteName="login">
      <Stack.Screen name="login" component={LoginStandIn} />
      <Stack.Screen name="resetpassword" component={ResetStandIn} />
    </Stack.Navigator>
  );
}

it('opens the reset screen over login once the container is ready', async () => {
  // Must come before the first call: with no container ready, the helper schedules its next check
  // with setTimeout.
  jest.useFakeTimers();
  // asked before anything is drawn: it waits for the container
  navigateForResetLink({
    name: 'resetpassword',
    params: { route: 'resetpassword', token: 'abc', newCustomer: null },
  });
  await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="publicArea" component={PublicArea} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The helper checks again every 50 ms, so 100 ms leaves room for two checks after the container
  // is drawn.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.getByText('reset abc')).toBeTruthy();
  const publicState = navigationRef.getRootState()?.routes[0]?.state;
  // The helper navigates with initial: false, which keeps login underneath; otherwise
  // resetpassword would be the only route in a newly opened stack.
  expect(publicState?.routes.map((route) => route.name)).toEqual(['login', 'resetpassword']);

  await act(async () => navigateForResetLink({ name: 'login' }));
  expect(screen.getByText('login screen')).toBeTruthy();
  jest.useRealTimers();
});

it('drops a reset link while the signed-in area shows, without a navigation error', async () => {
  // React Navigation reports an action that no navigator handles through console.error in
  // development, so a silent console shows that no navigation was tried.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="authorizedArea" component={DashboardStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () =>
    navigateForResetLink({
      name: 'resetpassword',
      params: { route: 'resetpassword', token: 'abc', newCustomer: null },
    }),
  );
  expect(screen.getByText('dashboard')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
