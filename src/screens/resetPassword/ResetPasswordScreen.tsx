import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { AnimatedButton } from '../../components/AnimatedButton';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { ScaledText } from '../../components/ScaledText';
import { TextField } from '../../components/TextField';
import type { AppStore } from '../../store';
import { appImages } from '../../utils/images';
import { sharedStyles } from '../../utils/styles';
import { ResetPassword, type ResetPasswordLayoutProps } from './ResetPassword';
import { passwordFormStyles as styles } from './styles';

export const RETURN_TO_LOGIN_MS = 5000;

export type PasswordScreenNavigation = {
  navigate: (name: 'login', params?: undefined, options?: { pop?: boolean }) => void;
  goBack: () => void;
};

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
    <TextField
      inputLabel={<ScaledText style={styles.label}>{label}</ScaledText>}
      inputWrapperStyle={styles.fieldWrapper}
      textStyle={styles.fieldText}
      seperatorStyle={styles.fieldLine}
      value={props[field]}
      onChangeText={(text: string) => setFieldValue(field, text)}
      secureTextEntry
      maxLength={50}
      autoCapitalize="none"
      autoCorrect={false}
      selectionColor={sharedStyles.colors.pink}
      testID={testID}
    />
  );

  return (
    <ImageBackground source={appImages.Selfcare_BG} resizeMode="cover" style={styles.background}>
      <StatusBar style="light" />
      <KeyboardScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.form}>
            <ScaledText style={styles.title}>
              {props.newCustomer === '1' ? 'Setup your velmo password' : 'Reset your password'}
            </ScaledText>
            {passwordField('Enter new password', 'newPassword', 'reset-new-password')}
            {passwordField('Confirm new password', 'confirmNewPassword', 'reset-confirm-password')}
            <AnimatedButton
              name="Confirm"
              style={styles.button}
              spinner={isLoading}
              spinnerColor={sharedStyles.colors.white}
              onPress={() => void handleResetPassword()}
            />
            <Pressable
              accessibilityRole="button"
              style={styles.cancel}
              onPress={() => navigation.goBack()}
            >
              <ScaledText style={styles.cancelText}> Cancel</ScaledText>
            </Pressable>
            {error ? (
              <View style={styles.errorBox} accessible accessibilityRole="alert">
                <ScaledText style={styles.errorText}>{rewordForApp(error)}</ScaledText>
              </View>
            ) : null}
            {successMsg ? <ScaledText style={styles.successText}>{successMsg}</ScaledText> : null}
            <Image source={appImages.logo} style={styles.logo} resizeMode="contain" />
          </View>
        </TouchableWithoutFeedback>
      </KeyboardScrollView>
    </ImageBackground>
  );
}

// Route entry: the container with the store, the navigator's props and this layout.
export default function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  const store = useStore() as AppStore;
  return <ResetPassword {...props} store={store} Layout={ResetPasswordLayout} />;
}
