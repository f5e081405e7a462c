/*
 * Draws the password reset form and links it to the route. An effect copies the link's parameters
 * into the form state, the fields edit the two passwords, and Confirm submits through
 * usePasswordOutcome, which supplies the loading flag and texts shown in the footer.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { ScaledText } from '@/components/ScaledText';
import { createRoute } from '@/components/screenFrame';
import { SignInField } from '../shared/SignInField';
import { SignInFrame } from '../shared/SignInFrame';
import { loginStyles } from '../shared/signInStyles';
import { PasswordFormFooter } from '../shared/PasswordFormFooter';
import { ResetPassword, type ResetPasswordLayoutProps } from './ResetPassword';
import { passwordFormStyles as styles } from '../shared/passwordFormStyles';
import type { PasswordScreenNavigation } from '../shared/signInTimings';
import { usePasswordOutcome } from '../shared/usePasswordOutcome';

/**
 * Typed unknown because the values come from outside and must pass paramText first.
 */
type RouteParams = { token?: unknown; newCustomer?: unknown };

export type ResetPasswordScreenProps = {
  navigation: PasswordScreenNavigation;
  route?: { params?: RouteParams };
};

/**
 * A numeric 1 becomes '1', so both forms of newCustomer match the title test below; other types,
 * such as undefined or a boolean, give null.
 */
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
  const { setFieldValue, route, navigation } = props;
  const { error, successMsg, isLoading, run } = usePasswordOutcome(navigation);

  // Depends on the parameter values, so a new link replaces the token while the screen is open. An
  // unchanged link does not put back a token that a successful reset cleared.
  useEffect(() => {
    setFieldValue('token', paramText(route?.params?.token));
    setFieldValue('newCustomer', paramText(route?.params?.newCustomer));
  }, [setFieldValue, route?.params?.token, route?.params?.newCustomer]);

  const handleResetPassword = () => {
    Keyboard.dismiss();
    return run(async () => {
      const result = await props.handleResetSubmit();
      // The 'in' check separates failure from success; after it, data is known to exist.
      if ('errorMessage' in result) return result;
      const message = result.data.message;
      // The server's message is optional and untyped, so anything but a string becomes ''.
      return { message: typeof message === 'string' ? message : '' };
    });
  };

  // One helper for both passwords keeps them hidden and set up alike; field is both the prop read
  // and the state key written.
  const passwordField = (
    label: string,
    field: 'newPassword' | 'confirmNewPassword',
    testID: string,
  ) => (
    <SignInField
      inputLabel={<ScaledText style={loginStyles.label}>{label}</ScaledText>}
      accessibilityLabel={label}
      value={props[field]}
      onChangeText={(text: string) => setFieldValue(field, text)}
      secureTextEntry
      // Return here only closes the keyboard, as the platform's own key does.
      returnKeyType={undefined}
      testID={testID}
    />
  );

  // The title compares with the string '1', so a null or other newCustomer shows the reset
  // wording. Only the error is reworded; the success text is shown as received.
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

/**
 * Pairs the state holder with this layout under one route name, with both typed on the same screen
 * props.
 */
export default createRoute<
  ResetPasswordScreenProps,
  ResetPasswordLayoutProps<ResetPasswordScreenProps>
>(ResetPassword, ResetPasswordLayout, 'ResetPasswordScreen');
