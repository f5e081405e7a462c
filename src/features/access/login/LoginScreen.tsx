/*
 * Draws the login form and, in its place, the forgotten-password form, and runs sign-in by typed
 * or by stored credentials. The form values live in the Login container; this layout keeps the
 * texts, spinner and sensor type. A typed sign-in goes through handleLogin to signIn, which may
 * then offer biometrics; a biometric one first prompts, writes the stored values into the form and
 * takes the same path as a replay. Code that continues after an await reads props from the latest
 * ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, TouchableOpacity, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { alert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import type { BiometryType } from '@/platform/biometrics/types';
import { toast } from '@/platform/toast';
import { createRoute } from '@/components/screenFrame';
import { windowSize } from '@/platform/deviceInfo/deviceMetrics';
import { appImages } from '@/theme/images';
import { MaterialCommunityIcon } from '@/theme/icons';
import { sharedStyles } from '@/theme/styles';
import { isFlagSet } from '@/domain/serverValues';
import { biometricKindName } from '../shared/biometricKind';
import { FieldLabel, LinkButton, WarningBox } from '../shared/formParts';
import { Login, type LoginLayoutProps } from '../shared/Login';
import {
  SERVER_NOT_RESPONDING,
  isForgotPasswordFailure,
  signInFailureText,
} from '../shared/signInTexts';
import { SignInField } from '../shared/SignInField';
import { SignInFrame } from '../shared/SignInFrame';
import { loginStyles as styles } from '../shared/signInStyles';
import { TOAST_SHORT_MS } from '../shared/signInTimings';
import { useSingleSubmit } from '../shared/useSingleSubmit';

export const PROMPT_MESSAGE = 'Authenticate access to velmo Control';
/**
 * How long, in milliseconds, the reset's success text stays before the login form returns: 5
 * seconds.
 */
export const FORGOT_PASSWORD_RETURN_MS = 5000;

type Credentials = { username: string; password: string };

// Only a refusal by the server (a changed password) makes the stored credentials useless; no
// answer or a server fault says nothing about them.
function isRefusal(result: { status?: number } | null | undefined): boolean {
  const status = result?.status;
  // 401 counts as a refusal; 500 or a missing status does not, so the stored credentials survive
  // those.
  return status !== undefined && status >= 400 && status < 500;
}

export function LoginLayout(props: LoginLayoutProps) {
  const [error, setError] = useState('');
  const [reseterror, setReseterror] = useState('');
  const [biometryType, setBiometryType] = useState<BiometryType | null>(null);
  const [biometricLoading, setBiometricLoading] = useState(false);
  // Shared by both forms' spinners; it also hides the biometric button while set.
  const [isLoading, setIsLoading] = useState(false);

  // Async steps outlive the render that started them (the router may even drop this screen
  // while an alert is open), so they read the latest values from here.
  const latest = useRef({ props, biometryType });
  // Renewed on each render, so a step resuming after an await finds the current form values and
  // setters.
  latest.current = { props, biometryType };

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The list is read at unmount, so timers added after this effect ran are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const signInOnce = useSingleSubmit();
  const resetOnce = useSingleSubmit();

  const handleLoginBiometrics = (credentials: Credentials) => {
    const type = latest.current.biometryType;
    if (!type) return;
    const kind = biometricKindName(type);
    alert.alert(
      `${kind} for "Control"`,
      `Use ${kind} to log in to velmo Control?`,
      [
        {
          text: 'No',
          style: 'cancel',
          onPress: () => {
            // With isPopupShow false, signIn no longer opens this question after later logins.
            void latest.current.props.setBiometricInfo({ ...credentials, isPopupShow: false });
          },
        },
        { text: 'Yes', onPress: () => void loginBiometrics(true, credentials) },
      ],
      { cancelable: true },
    );
  };

  // The button, the keyboard's submit key and the biometric replay all enter here, so they share
  // one guard.
  const handleLogin = (credentials: Credentials, isReplay: boolean) =>
    signInOnce(() => signIn(credentials, isReplay));

  const signIn = async (credentials: Credentials, isReplay: boolean) => {
    Keyboard.dismiss();
    setError('');
    // handleFormSubmit takes no arguments: the form must already hold the values to send. The
    // credentials argument serves only for storing them after a success.
    const current = latest.current.props;
    // Checked before the spinner starts, so an invalid form leaves nothing to switch off.
    if (!current.isFormValid()) return;
    setIsLoading(true);
    const result = await current.handleFormSubmit();
    // Read again, because props and sensor type may have changed during the request.
    const { props: after, biometryType: type } = latest.current;

    if (!result || result.status !== 200) {
      // Limited to a replay: a mistyped password in a manual login must not wipe the stored
      // credentials.
      if (isReplay && isRefusal(result)) {
        // Turns biometrics off and sets isPopupShow again, so the next successful login can offer
        // enrolment with the new password.
        await after.setBiometricInfo({
          username: null,
          password: null,
          isEnabled: false,
          isPopupShow: true,
        });
        after.handleChange('password', '');
      }
      setError(signInFailureText(result, SERVER_NOT_RESPONDING));
      setIsLoading(false);
      return;
    }

    toast.show({
      type: 'success',
      text1: 'Login successful',
      duration: TOAST_SHORT_MS,
      position: 'bottom',
      width: windowSize.window.width - 30,
    });
    if (isReplay) await after.setBiometricUsed(true);
    // The question comes first when it is still open and a sensor is known; its buttons then do
    // the storing. Otherwise a typed login stores its credentials with biometrics off, while a
    // replay leaves the stored info as it is.
    if (after.biometricInfo.isPopupShow && type) {
      handleLoginBiometrics(credentials);
    } else if (!isReplay) {
      await after.setBiometricInfo({ ...credentials, isEnabled: false });
    }
    // isLoading stays set: the router replaces this screen.
  };

  // Serves two cases after one prompt: with enrol and credentials it saves them for later use;
  // without, it signs in with the stored ones.
  const loginBiometrics = async (enrol: boolean, credentials?: Credentials) => {
    const { success } = await biometrics.simplePrompt({
      promptMessage: PROMPT_MESSAGE,
      cancelButtonText: 'Cancel',
    });
    // A prompt that did not succeed changes neither the form nor the stored info.
    if (!success) return;
    const current = latest.current.props;
    if (enrol && credentials) {
      await current.setBiometricUsed(true);
      await current.setBiometricInfo({ ...credentials, isEnabled: true, isPopupShow: false });
      // Enrolment follows a login that already succeeded, so no second request is made.
      return;
    }
    // Blanks both fields on screen while the stored values pass through the form.
    setBiometricLoading(true);
    const stored = {
      username: current.biometricInfo.username ?? '',
      password: current.biometricInfo.password ?? '',
    };
    // Must come before handleLogin, since the submit reads the form and not the stored object.
    current.handleChange('username', stored.username);
    current.handleChange('password', stored.password);
    await handleLogin(stored, true);
    // The replayed password never shows in the field, whatever the outcome.
    latest.current.props.handleChange('password', '');
    setBiometricLoading(false);
  };

  const handleResetPassword = () => resetOnce(sendReset);

  const sendReset = async () => {
    const current = latest.current.props;
    if (!current.isForgotFormValid()) return;
    setIsLoading(true);
    const outcome = await current.handleResetSubmit();
    // No outcome ends the attempt without a text and leaves the form open.
    if (outcome === undefined) {
      setIsLoading(false);
      return;
    }
    // A failure is an object with errorMessage; what remains is the success text itself, and both
    // show in the same box.
    if (isForgotPasswordFailure(outcome)) {
      setReseterror(outcome.errorMessage);
      setIsLoading(false);
      return;
    }
    Keyboard.dismiss();
    setReseterror(outcome);
    setIsLoading(false);
    // Kept in the list so that unmounting cancels the return.
    timers.current.push(
      setTimeout(() => {
        setReseterror('');
        // switchForm toggles. After a Cancel within the 5 seconds the login form already shows,
        // and a second switch would bring the reset form back.
        if (!latest.current.props.showLogin) latest.current.props.switchForm();
      }, FORGOT_PASSWORD_RETURN_MS),
    );
  };

  useEffect(() => {
    let isMounted = true;
    // Before the probe: a sign-in while the sensor is still being asked must be remembered too.
    latest.current.props.handleChange('rememberMe', true);
    void biometrics.isSensorAvailable().then(({ biometryType: type }) => {
      if (!isMounted) return;
      // Written to the ref at once, because the state set on the next line reaches it only with
      // the next render.
      latest.current.biometryType = type;
      setBiometryType(type);
      const current = latest.current.props;
      // The automatic prompt needs a sensor, enabled biometrics and no maintenance. A server value
      // of "0" for isMaintenance counts as not set, where plain truthiness would block the prompt.
      if (type && current.biometricInfo.isEnabled && !isFlagSet(current.settings.isMaintenance)) {
        void loginBiometrics(false);
      }
    });
    // A sensor answer that arrives after unmount is then dropped.
    return () => {
      isMounted = false;
    };
    // The probe and the automatic prompt run once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copies the values at the moment of submitting, so later typing does not change what gets
  // stored.
  const typed = (): Credentials => ({ username: props.username, password: props.password });
  // Without a sensor the button could only fail.
  const showBiometricButton = props.biometricInfo.isEnabled && biometryType !== null && !isLoading;

  return (
    <SignInFrame>
      {props.showLogin ? (
        <>
          <SignInField
            inputLabel={<FieldLabel icon="account" text=" Username" />}
            accessibilityLabel="Username"
            value={biometricLoading ? '' : props.username}
            onChangeText={(text) => props.handleChange('username', text)}
            invalid={props.isFormDirty && props.username === ''}
            onSubmitEditing={() => void handleLogin(typed(), false)}
            testID="login-username"
          />
          <SignInField
            inputLabel={<FieldLabel icon="lock" text=" Password" />}
            accessibilityLabel="Password"
            value={biometricLoading ? '' : props.password}
            onChangeText={(text) => props.handleChange('password', text)}
            invalid={props.isFormDirty && props.password === ''}
            secureTextEntry
            spellCheck={false}
            onSubmitEditing={() => void handleLogin(typed(), false)}
            testID="login-password"
          />
          <View style={styles.buttonRow}>
            <AnimatedButton
              name="Login"
              spinner={isLoading}
              spinnerColor={sharedStyles.colors.white}
              style={styles.loginButton}
              onPress={() => void handleLogin(typed(), false)}
            />
            {showBiometricButton ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={biometricKindName(biometryType)}
                style={styles.biometricButton}
                onPress={() => void loginBiometrics(false)}
                testID="login-biometric"
              >
                <BiometricIcon biometryType={biometryType} />
              </TouchableOpacity>
            ) : null}
          </View>
          <LinkButton
            text=" Forgot password?"
            onPress={() => {
              // Cleared before switching, so an old login error does not greet the user on return.
              setError('');
              props.switchForm();
            }}
          />
          <WarningBox text={error} />
        </>
      ) : (
        <>
          <SignInField
            inputLabel={<FieldLabel text=" Username" />}
            accessibilityLabel="Username"
            value={props.resetusername}
            onChangeText={(text) => props.handleChange('resetusername', text)}
            invalid={props.isForgotFormDirty && props.resetusername === ''}
            onSubmitEditing={() => void handleResetPassword()}
            testID="forgot-username"
          />
          <View style={styles.buttonRow}>
            <AnimatedButton
              name="Confirm"
              spinner={isLoading}
              spinnerColor={sharedStyles.colors.white}
              style={styles.loginButton}
              onPress={() => void handleResetPassword()}
            />
          </View>
          <LinkButton
            text=" Cancel"
            onPress={() => {
              // Also removes a success text whose timer is still running.
              setReseterror('');
              props.switchForm();
            }}
          />
          <WarningBox text={reseterror} />
        </>
      )}
    </SignInFrame>
  );
}

/**
 * Outside iOS the fingerprint icon stands for every sensor type; on iOS anything but 'TouchID'
 * gets the face image.
 */
function BiometricIcon({ biometryType }: { biometryType: BiometryType | null }) {
  if (Platform.OS !== 'ios') {
    return <MaterialCommunityIcon name="fingerprint" size={40} color={sharedStyles.colors.white} />;
  }
  return (
    <Image
      source={biometryType === 'TouchID' ? appImages.touchID : appImages.faceID}
      style={styles.biometricImage}
    />
  );
}

/**
 * The route itself takes no particular props: Login supplies what LoginLayout draws and calls.
 */
export default createRoute<object, LoginLayoutProps>(Login, LoginLayout, 'LoginScreen');
