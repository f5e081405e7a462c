/*
 * Draws the three password inputs, an optional error and the buttons. The typed values live with
 * the caller: each keystroke goes out through onChange with its field name and comes back as a
 * prop.
 */
import { View } from 'react-native';

import { ScaledKitText, TextField } from '@/components';
import { styles } from '../styles';
import { DialogButtons, Label } from './DialogButtons';

const PASSWORD_MAX_LENGTH = 15;

export type PasswordField = 'currentPassword' | 'newPassword' | 'confirmNewPassword';

/**
 * The Record makes each PasswordField name a required string prop, so props[name] below is typed
 * as text.
 */
type PasswordDialogProps = Record<PasswordField, string> & {
  isPasswordFormDirty: boolean;
  errorMsg: string;
  apiLoading: boolean;
  onChange: (field: PasswordField, value: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
};

export function PasswordDialog(props: PasswordDialogProps) {
  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render, and its input would remount and lose focus while typing. An input is marked only
  // once the form is dirty and its value is exactly empty.
  const field = (label: string, name: PasswordField, testID: string) => (
    <>
      <Label>{label}</Label>
      <TextField
        value={props[name]}
        onChangeText={(value) => props.onChange(name, value)}
        secureTextEntry
        maxLength={PASSWORD_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        invalid={props.isPasswordFormDirty && props[name] === ''}
        inputWrapperStyle={styles.field}
        accessibilityLabel={label.trim()}
        testID={testID}
      />
    </>
  );
  return (
    <View testID="profile-password-dialog">
      <ScaledKitText style={styles.dialogHeading}>Login details</ScaledKitText>
      {field('Current password', 'currentPassword', 'profile-current-password')}
      {field('New password ', 'newPassword', 'profile-new-password')}
      {field('Confirm new password ', 'confirmNewPassword', 'profile-confirm-password')}
      {props.errorMsg ? (
        <View style={styles.warning} accessibilityRole="alert">
          <ScaledKitText style={styles.warningText}>{props.errorMsg}</ScaledKitText>
        </View>
      ) : null}
      <DialogButtons
        onConfirm={props.onConfirm}
        onCancel={props.onCancel}
        isBusy={props.apiLoading}
      />
    </View>
  );
}
