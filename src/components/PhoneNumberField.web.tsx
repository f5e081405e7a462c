import { Pressable } from 'react-native';

import { lazyComponent } from './lazyComponent';
import type { PhoneNumberFieldProps } from './PhoneNumberInput';
import { ScaledText } from './ScaledText';

export type { PhoneNumberFieldProps } from './PhoneNumberInput';

// The number metadata is big and the login path takes no number: the field and the metadata
// come in their own file on the web.
export const PhoneNumberField = lazyComponent<PhoneNumberFieldProps>(
  () => import('./PhoneNumberInput').then((module) => ({ default: module.PhoneNumberInput })),
  {
    fallback: null,
    failed: (retry) => (
      <Pressable accessibilityRole="button" onPress={retry}>
        <ScaledText>The phone number field could not be loaded. Tap to try again.</ScaledText>
      </Pressable>
    ),
  },
);
