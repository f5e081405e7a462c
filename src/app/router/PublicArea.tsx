import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { publicScreens } from '@/navigation/screens';
import type { PublicStackParamList } from '@/navigation/routes';

const PublicStack = createNativeStackNavigator<PublicStackParamList>();

const publicOptions = { headerShown: false, gestureEnabled: false } as const;

export function PublicArea() {
  return (
    <PublicStack.Navigator initialRouteName="login" screenOptions={publicOptions}>
      <PublicStack.Screen name="login" component={publicScreens.login} />
      <PublicStack.Screen name="resetpassword" component={publicScreens.resetpassword} />
      <PublicStack.Screen name="forgotpassword" component={publicScreens.forgotpassword} />
      <PublicStack.Screen name="setupbiometrics" component={publicScreens.setupbiometrics} />
    </PublicStack.Navigator>
  );
}
