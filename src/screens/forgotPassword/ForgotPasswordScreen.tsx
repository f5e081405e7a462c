/*
 * Takes a username, submits it and shows the outcome. The route entry hands the store and the
 * layout to the ForgotPassword container; the layout works with the username, setFieldValue and
 * handleResetSubmit it gets as props, and keeps only the spinner, error and success text itself.
 * Confirm ends either in an error with the form still open, or in a success text followed by a
 * delayed move to login. Styles and that delay come from the reset password screen, so a change
 * there shows here too.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Platform,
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
import {
  RETURN_TO_LOGIN_MS,
  type PasswordScreenNavigation,
} from '../resetPassword/ResetPasswordScreen';
import { passwordFormStyles as styles } from '../resetPassword/styles';
import { ForgotPassword, type ForgotPasswordLayoutProps } from './ForgotPassword';

export type ForgotPasswordScreenProps = { navigation: PasswordScreenNavigation };

/**
 * Shared by the icons and the label texts so that both keep the same height: 21 on Android, 19
 * elsewhere.
 */
const labelSize = Platform.OS === 'android' ? 21 : 19;

/**
 * Does not read the store itself; the form's value and the submit come through props, the rest is
 * local state.
 */
export function ForgotPasswordLayout(props: ForgotPasswordLayoutProps<ForgotPasswordScreenProps>) {
  // An empty string means nothing to show: the error box and the success line are drawn only for a
  // non-empty text.
  const [error, setError] = useState('');
  const [successMsg, setSuccessMsg] = useState('');
  // True from the press until the result is in. Both outcomes have to clear it, or the button
  // would go on spinning.
  const [isLoading, setIsLoading] = useState(false);
  const { navigation } = props;

  // Passes no username along, because each keystroke has already gone up through setFieldValue.
  const handleConfirm = async () => {
    setIsLoading(true);
    const result = await props.handleResetSubmit();
    // A failure is a resolved result that carries errorMessage. The check also narrows the type,
    // so message can be read only past this branch.
    if ('errorMessage' in result) {
      // Returning here skips the keyboard dismissal and the timer, so the customer stays on the
      // form with the typed name and can press Confirm again. During that retry the old error
      // stays visible until the new result replaces or clears it.
      setError(result.errorMessage);
      setIsLoading(false);
      return;
    }
    // Only on success: the result text sits below the buttons, where an open keyboard could cover
    // it. After a failure the keyboard is left as it was for the correction.
    Keyboard.dismiss();
    // The box would still hold an earlier failure; the success text takes its place.
    setError('');
    // Nothing empties this again; the text stays for as long as the screen does.
    setSuccessMsg(result.message);
    // Cleared before the wait, so the spinner stops with the answer and not RETURN_TO_LOGIN_MS
    // later.
    setIsLoading(false);
    // Runs to its end even when the customer has pressed Cancel meanwhile.
    // Back to the login screen already below, not a second copy of it.
    setTimeout(() => navigation.navigate('login', undefined, { pop: true }), RETURN_TO_LOGIN_MS);
  };

  // Persisting taps lets Confirm and Cancel react to the first press while the keyboard is open;
  // the touchable around the form closes the keyboard on taps that no control inside it takes. It
  // is not accessible itself, so that screen readers reach the field and buttons one by one
  // instead of a single large element.
  return (
    <ImageBackground source={appImages.Selfcare_BG} resizeMode="cover" style={styles.background}>
      <StatusBar style="light" />
      <KeyboardScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.form}>
            <TextField
              inputLabel={
                <View style={styles.labelRow}>
                  <MaterialCommunityIcons
                    name="account"
                    size={labelSize}
                    color={sharedStyles.colors.white}
                  />
                  <ScaledText style={[styles.label, { fontSize: labelSize }]}> Username</ScaledText>
                </View>
              }
              inputWrapperStyle={styles.fieldWrapper}
              textStyle={styles.fieldText}
              seperatorStyle={styles.fieldLine}
              value={props.username}
              onChangeText={(text: string) => props.setFieldValue('username', text)}
              maxLength={50}
              autoCapitalize="none"
              autoCorrect={false}
              selectionColor={sharedStyles.colors.pink}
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
                inputLabel={
                  <View style={styles.labelRow}>
                    <MaterialCommunityIcons
                      name="lock"
                      size={labelSize}
                      color={sharedStyles.colors.white}
                    />
                    <ScaledText style={[styles.label, { fontSize: labelSize }]}>
                      {' '}
                      Password
                    </ScaledText>
                  </View>
                }
                inputWrapperStyle={styles.fieldWrapper}
                editable={false}
                secureTextEntry
              />
            </View>
            <AnimatedButton
              name="Confirm"
              style={styles.button}
              spinner={isLoading}
              spinnerColor={sharedStyles.colors.white}
              onPress={() => void handleConfirm()}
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
                <ScaledText style={styles.errorText}>{error}</ScaledText>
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
export default function ForgotPasswordScreen(props: ForgotPasswordScreenProps) {
  // Needs a react-redux Provider above it. The cast is not checked at run time; it relies on that
  // Provider holding the app's store.
  const store = useStore() as AppStore;
  // The spread comes first, so store and Layout win over route props of the same name.
  return <ForgotPassword {...props} store={store} Layout={ForgotPasswordLayout} />;
}
