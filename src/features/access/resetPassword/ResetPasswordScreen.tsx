import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ScaledText } from '@/components/ScaledText';
import { createRoute } from '@/components/screenFrame';
import { SignInField } from '../shared/SignInField';
import { SignInFrame } from '../shared/SignInFrame';
import { loginStyles } from '../shared/signInStyles';
import { PasswordFormFooter } from '../shared/PasswordFormFooter';
import { ResetPassword, type ResetPasswordLayoutProps } from './ResetPassword';
import { passwordFormStyles as styles } from '../shared/passwordFormStyles';
import { RETURN_TO_LOGIN_MS, type PasswordScreenNavigation } from '../shared/signInTimings';

type RouteParams = { token?: unknown; newCustomer?: unknown };

export type ResetPasswordScreenProps = {
  navigation: PasswordScreenNavigation;
  route?: { params?: RouteParams };
};

function paramText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

// Server texts that tell the customer to click a link point to the app's own option instead.
export function rewordForApp(text: string): string {
  return text.replace('by clicking here', "by using the 'forgot password' option");
}

export function ResetPasswordLayout(props: ResetPasswordLayoutProps<ResetPasswordScreenProps>) {
  const [error, setError] = useState('');
  const [successMsg, setSuccessMsg] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const { setFieldValue, route, navigation } = props;

  useEffect(() => {
    setFieldValue('token', paramText(route?.params?.token));
    setFieldValue('newCustomer', paramText(route?.params?.newCustomer));
  }, [setFieldValue, route?.params?.token, route?.params?.newCustomer]);

  const handleResetPassword = async () => {
    Keyboard.dismiss();
    setIsLoading(true);
    const result = await props.handleResetSubmit();
    if ('errorMessage' in result) {
      setError(result.errorMessage);
      setIsLoading(false);
      return;
    }
    const message = result.data.message;
    // The box would still hold an earlier failure; the success text takes its place.
    setError('');
    setSuccessMsg(typeof message === 'string' ? message : '');
    setIsLoading(false);
    // Runs to its end even when the customer has left the screen.
    // Back to the login screen already below, not a second copy of it.
    setTimeout(() => navigation.navigate('login', undefined, { pop: true }), RETURN_TO_LOGIN_MS);
  };

  const passwordField = (
    label: string,
    field: 'newPassword' | 'confirmNewPassword',
    testID: string,
  ) => (
    <SignInField
      inputLabel={<ScaledText style={loginStyles.label}>{label}</ScaledText>}
      value={props[field]}
      onChangeText={(text: string) => setFieldValue(field, text)}
      secureTextEntry
      // Return here only closes the keyboard, as the platform's own key does.
      returnKeyType={undefined}
      testID={testID}
    />
  );

  return (
    <SignInFrame>
      <ScaledText style={styles.title}>
        {props.newCustomer === '1' ? 'Setup your velmo password' : 'Reset your password'}
      </ScaledText>
      {passwordField('Enter new password', 'newPassword', 'reset-new-password')}
      {passwordField('Confirm new password', 'confirmNewPassword', 'reset-confirm-password')}
      <PasswordFormFooter
        isLoading={isLoading}
        onConfirm={() => void handleResetPassword()}
        onCancel={() => navigation.goBack()}
        error={rewordForApp(error)}
        successMsg={successMsg}
      />
    </SignInFrame>
  );
}

export default createRoute<
  ResetPasswordScreenProps,
  ResetPasswordLayoutProps<ResetPasswordScreenProps>
>(ResetPassword, ResetPasswordLayout, 'ResetPasswordScreen');
