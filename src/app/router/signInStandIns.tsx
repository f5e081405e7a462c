import { Text, View } from 'react-native';

// Until the sign-in screens are in, the public stack shows their names.
function standIn(title: string) {
  function StandInScreen() {
    return (
      <View>
        <Text>{title}</Text>
      </View>
    );
  }
  return StandInScreen;
}

export const LoginRoute = standIn('Login');
export const ResetPasswordRoute = standIn('Reset password');
export const ForgotPasswordRoute = standIn('Forgot password');
export const SetupBiometricsRoute = standIn('Set up biometrics');
