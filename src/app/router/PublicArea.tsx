import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PublicStackParamList } from '../routes';
import {
  ForgotPasswordRoute,
  LoginRoute,
  ResetPasswordRoute,
  SetupBiometricsRoute,
} from './signInStandIns';

const PublicStack = createNativeStackNavigator<PublicStackParamList>();

const publicOptions = { headerShown: false, gestureEnabled: false } as const;

export function PublicArea() {
  return (
    <PublicStack.Navigator initialRouteName="login" screenOptions={publicOptions}>
      <PublicStack.Screen name="login" component={LoginRoute} />
      <PublicStack.Screen name="resetpassword" component={ResetPasswordRoute} />
      <PublicStack.Screen name="forgotpassword" component={ForgotPasswordRoute} />
      <PublicStack.Screen name="setupbiometrics" component={SetupBiometricsRoute} />
    </PublicStack.Navigator>
  );
}
