import { Keyboard } from 'react-native';

// A touch beside the fields of a dialog puts the phone's keyboard away.
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
