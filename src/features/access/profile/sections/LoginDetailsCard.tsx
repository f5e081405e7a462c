/*
 * Draws the sign-in name with a password button and a biometric switch, each present under its own
 * condition. It keeps no state and passes taps to the caller.
 */
import { ScaledKitText } from '@/components';
import { textOf } from '@/domain/serverValues';
import { styles } from '../styles';
import { Card, CardButton, Switch } from './Card';

export function LoginDetailsCard({
  email,
  hasAccount,
  kindName,
  isBiometricEnabled,
  onEditPassword,
  onBiometric,
}: {
  email: unknown;
  /**
   * False drops the password button; the username line and the biometric switch do not depend on
   * it.
   */
  hasAccount: boolean;
  // null without a sensor: no switch then
  kindName: string | null;
  isBiometricEnabled: boolean;
  onEditPassword: () => void;
  onBiometric: () => void;
}) {
  // The switch test is for truthiness, so an empty kindName hides it just as null does.
  return (
    <Card
      title="Login details"
      testID="profile-login-card"
      buttons={hasAccount ? <CardButton name="Edit password" onPress={onEditPassword} /> : null}
    >
      <ScaledKitText style={styles.line}>{`Username: ${textOf(email)}`}</ScaledKitText>
      {kindName ? (
        <Switch
          label={`Log in with ${kindName}`}
          value={isBiometricEnabled}
          onPress={onBiometric}
          testID="profile-biometric"
        />
      ) : null}
    </Card>
  );
}
