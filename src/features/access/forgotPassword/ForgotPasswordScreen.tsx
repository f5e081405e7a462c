/*
 * Draws the stand-alone forgotten-password form and joins it to its state container as a route.
 * ForgotPassword supplies the username and the submit handler through props; usePasswordOutcome
 * runs that handler and yields the error, success text and loading flag that go to the footer.
 * Typing goes back to the container through setFieldValue.
 */
import { Platform, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { createRoute } from '@/components/screenFrame';
import { FieldLabel } from '../shared/formParts';
import { SignInField } from '../shared/SignInField';
import { SignInFrame } from '../shared/SignInFrame';
import { loginStyles } from '../shared/signInStyles';
import { PasswordFormFooter } from '../shared/PasswordFormFooter';
import type { PasswordScreenNavigation } from '../shared/signInTimings';
import { usePasswordOutcome } from '../shared/usePasswordOutcome';
import { passwordFormStyles as styles } from '../shared/passwordFormStyles';
import { ForgotPassword, type ForgotPasswordLayoutProps } from './ForgotPassword';

export type ForgotPasswordScreenProps = { navigation: PasswordScreenNavigation };

/**
 * Shared by the visible and the hidden label, so that both rows keep the same text size.
 */
const labelSize = Platform.OS === 'android' ? 21 : 19;

export function ForgotPasswordLayout(props: ForgotPasswordLayoutProps<ForgotPasswordScreenProps>) {
  const { navigation } = props;
  // The footer takes isLoading from this hook, not the loading flag that also arrives in props.
  const { error, successMsg, isLoading, run } = usePasswordOutcome(navigation);

  // The handler is passed uncalled, so the hook starts it and receives its result.
  const handleConfirm = () => run(props.handleResetSubmit);

  return (
    <SignInFrame>
      <SignInField
        inputLabel={<FieldLabel icon="account" text=" Username" size={labelSize} />}
        accessibilityLabel="Username"
        value={props.username}
        onChangeText={(text: string) => props.setFieldValue('username', text)}
        // Return here only closes the keyboard, as the platform's own key does.
        returnKeyType={undefined}
        testID="forgot-username"
      />
      {/* Keeps the box as tall as the reset form's; nothing reads it. */}
      <View
        style={styles.hidden}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <TextField
          inputLabel={<FieldLabel icon="lock" text=" Password" size={labelSize} />}
          accessibilityLabel="Password"
          inputWrapperStyle={loginStyles.fieldWrapper}
          editable={false}
          secureTextEntry
        />
      </View>
      <PasswordFormFooter
        isLoading={isLoading}
        onConfirm={() => void handleConfirm()}
        onCancel={() => navigation.goBack()}
        error={error}
        successMsg={successMsg}
      />
    </SignInFrame>
  );
}

/**
 * The first type is what the router has to pass, the navigation; the second is what the layout
 * receives, the same props plus the form's state and handlers.
 */
export default createRoute<
  ForgotPasswordScreenProps,
  ForgotPasswordLayoutProps<ForgotPasswordScreenProps>
>(ForgotPassword, ForgotPasswordLayout, 'ForgotPasswordScreen');
