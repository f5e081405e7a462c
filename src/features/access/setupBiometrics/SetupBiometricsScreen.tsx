/*
 * Sets up biometric sign-in: the typed credentials are checked with the server, a key pair is made
 * on the device, a signature confirms it, and the public key is handed to setDeviceToken before
 * the app returns to login. The Login container owns the form values and the credential check,
 * while the layout here owns the error text, the loading flag and the sensor type. The route at
 * the end joins the two and supplies the way the key is kept. Keys must not be made until the
 * credentials have been accepted.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, TouchableOpacity } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { ScaledText } from '@/components/ScaledText';
import { biometrics } from '@/platform/biometrics';
import type { BiometryType } from '@/platform/biometrics/types';
import { toast } from '@/platform/toast';
import { createRoute } from '@/components/screenFrame';
import { windowSize } from '@/platform/deviceInfo/deviceMetrics';
import { MaterialCommunityIcon } from '@/theme/icons';
import { sharedStyles } from '@/theme/styles';
import { FieldLabel, WarningBox } from '../shared/formParts';
import { Login, type LoginLayoutProps } from '../shared/Login';
import { TOAST_SHORT_MS } from '../shared/signInTimings';
import { SignInField } from '../shared/SignInField';
import { SignInFrame } from '../shared/SignInFrame';
import { signInFailureText } from '../shared/signInTexts';
import { loginStyles as styles } from '../shared/signInStyles';
import { useSingleSubmit } from '../shared/useSingleSubmit';

// What the set-up signature signs; nothing reads the signature.
export const SETUP_PAYLOAD = 'velmo-control-biometric-setup';

export type SetupBiometricsExtraProps = {
  navigation: {
    navigate: (
      name: 'login' | 'setupbiometrics',
      params?: undefined,
      options?: { pop?: boolean },
    ) => void;
  };
  /**
   * May be synchronous or return a promise. The layout awaits it, so a rejection counts as a
   * failed set-up and the new keys are deleted.
   */
  setDeviceToken: (publicKey: string) => Promise<void> | void;
};

/**
 * The word depends on the platform alone, not on the sensor type that was found; anything but
 * Android gets "TouchID".
 */
export function setupKindWord(): string {
  return Platform.OS === 'android' ? 'fingerprint' : 'TouchID';
}

export function SetupBiometricsLayout(props: LoginLayoutProps<SetupBiometricsExtraProps>) {
  const [error, setError] = useState('');
  const [biometryType, setBiometryType] = useState<BiometryType | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Refreshed on each render, so the async handlers read the newest props when they start instead
  // of those captured by an older closure.
  const latest = useRef(props);
  latest.current = props;
  const kind = setupKindWord();

  // Asks for the sensor once, after the first draw. Until the answer comes biometryType is null
  // and no button is drawn; the flag keeps a late answer from setting state after unmount.
  useEffect(() => {
    let isMounted = true;
    void biometrics.isSensorAvailable().then(({ biometryType: type }) => {
      if (isMounted) setBiometryType(type);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const createLoginBiometrics = async () => {
    const current = latest.current;
    // Keys made but not yet handed over; dropped again if the set-up stops half-way.
    let hasLooseKeys = false;
    try {
      const { publicKey } = await biometrics.createKeys();
      // Set only after createKeys has resolved: if making the keys fails, the catch block has
      // nothing to delete.
      hasLooseKeys = true;
      const { success } = await biometrics.createSignature({
        promptMessage: 'Sign in',
        payload: SETUP_PAYLOAD,
      });
      if (success) {
        // The flag is cleared after this await, not before. If keeping the key rejects,
        // hasLooseKeys is still true and the catch block removes the pair; once the key is kept, a
        // later error in the toast or navigation no longer deletes it.
        await current.setDeviceToken(publicKey);
        hasLooseKeys = false;
        toast.show({
          type: 'success',
          text1: `Successful setup done you can login with ${kind} now`,
          duration: TOAST_SHORT_MS,
          position: 'bottom',
          width: windowSize.window.width - 30,
        });
        current.navigation.navigate('login', undefined, { pop: true });
      } else {
        // Cleared before the deletion, so a deleteKeys call that throws is not repeated by the
        // catch block.
        hasLooseKeys = false;
        const { keysDeleted } = await biometrics.deleteKeys();
        // A refused signature shows no error text. The set-up route is opened again if the keys
        // were really deleted; otherwise the user stays where they are.
        if (keysDeleted) current.navigation.navigate('setupbiometrics');
      }
    } catch {
      // The device could not make a key pair, or the public key could not be kept.
      if (hasLooseKeys) await biometrics.deleteKeys();
      setError('Please try again');
    }
    setIsLoading(false);
  };

  const submitOnce = useSingleSubmit();
  // The button and the keyboard's "done" on either field share this one entry, so submitOnce sees
  // both. setUp is a const declared further down, which works because it is read when a press
  // happens, after the render has finished.
  const handleLogin = () => submitOnce(setUp);

  const setUp = async () => {
    Keyboard.dismiss();
    setError('');
    const current = latest.current;
    // isFormValid also marks the form dirty, which is what makes empty fields show as invalid.
    // Returning here leaves the spinner off and sends nothing.
    if (!current.isFormValid()) return;
    setIsLoading(true);
    const result = await current.handleBiometricsLoginSubmit();
    // Anything but a 200, including the undefined of an unsent form, ends in the error text below.
    // On success createLoginBiometrics turns the spinner off itself, hence the early return.
    if (result && result.status === 200) {
      await createLoginBiometrics();
      return;
    }
    setError(signInFailureText(result, 'Please try again'));
    setIsLoading(false);
  };

  // Without a sensor neither button nor spinner is drawn, yet "done" on a field still starts the
  // set-up.
  return (
    <SignInFrame>
      <ScaledText style={styles.intro}>
        {`Please enter username and password to procced with ${kind} setup`}
      </ScaledText>
      <SignInField
        inputLabel={<FieldLabel icon="account" text=" Username" />}
        accessibilityLabel="Username"
        value={props.username}
        onChangeText={(text: string) => props.handleChange('username', text)}
        invalid={props.isFormDirty && props.username === ''}
        onSubmitEditing={() => void handleLogin()}
        testID="setup-username"
      />
      <SignInField
        inputLabel={<FieldLabel icon="lock" text=" Password" />}
        accessibilityLabel="Password"
        value={props.password}
        onChangeText={(text: string) => props.handleChange('password', text)}
        invalid={props.isFormDirty && props.password === ''}
        secureTextEntry
        spellCheck={false}
        onSubmitEditing={() => void handleLogin()}
        testID="setup-password"
      />
      {biometryType ? (
        isLoading ? (
          <AnimatedButton spinner spinnerColor={sharedStyles.colors.white} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Set up ${kind}`}
            activeOpacity={0.6}
            style={[styles.setupButton, { width: windowSize.window.width - 95 }]}
            onPress={() => void handleLogin()}
            testID="setup-biometric"
          >
            <MaterialCommunityIcon name="fingerprint" size={34} color={sharedStyles.colors.white} />
          </TouchableOpacity>
        )
      ) : null}
      <WarningBox text={error} />
    </SignInFrame>
  );
}

// A completed set-up's public key stays in the biometric adapter's own secure entry.
const keepPublicKey = (publicKey: string) => biometrics.savePublicKey(publicKey);

// A Login container of its own, with the set-up's way of keeping the key.
export default createRoute<
  Omit<SetupBiometricsExtraProps, 'setDeviceToken'>,
  LoginLayoutProps<SetupBiometricsExtraProps>,
  Pick<SetupBiometricsExtraProps, 'setDeviceToken'>
>(Login, SetupBiometricsLayout, 'SetupBiometricsScreen', { setDeviceToken: keepPublicKey });
