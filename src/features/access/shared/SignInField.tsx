import { TextField, type TextFieldProps } from '@/components/TextField';
import { sharedStyles } from '@/theme/styles';
import { loginStyles as styles } from './signInStyles';

// A text field as the sign-in screens draw it; what the caller passes wins over these.
export function SignInField(props: TextFieldProps) {
  return (
    <TextField
      inputWrapperStyle={styles.fieldWrapper}
      textStyle={styles.fieldText}
      seperatorStyle={styles.fieldLine}
      maxLength={50}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="done"
      selectionColor={sharedStyles.colors.pink}
      {...props}
    />
  );
}
