import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ForgotPasswordRoute from '../../screens/forgotPassword';
import LoginRoute from '../../screens/login';
import ResetPasswordRoute from '../../screens/resetPassword';
import SetupBiometricsRoute from '../../screens/setupBiometrics';
import type { PublicStackParamList } from '../routes';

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
