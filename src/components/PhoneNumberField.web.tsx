import { StyleSheet, View } from 'react-native';

import { loadPhoneLib } from '@/domain/phoneLib';
import { colors } from '@/theme/colors';
import { lazyComponent } from './lazyComponent';
import { PhoneNumberField as PhoneNumberFieldView } from './PhoneNumberFieldView';
import type { PhoneNumberFieldProps } from './PhoneNumberFieldView';
import { ScaledText } from './ScaledText';

export type { PhoneNumberFieldProps } from './PhoneNumberFieldView';

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.text,
  },
  retry: { color: colors.text },
});

// The number metadata is shared by every screen that takes a number, and two screens sharing
// a module puts it on the login path: on the web it comes in its own file, fetched when a
// number field first draws. The field itself draws once it is in.
const LazyField = lazyComponent<PhoneNumberFieldProps>(
  () => loadPhoneLib().then(() => ({ default: PhoneNumberFieldView })),
  {
    fallback: <View style={styles.box} />,
    failed: (retry) => (
      <View style={styles.box}>
        <ScaledText accessibilityRole="button" onPress={retry} style={styles.retry}>
          Try again
        </ScaledText>
      </View>
    ),
  },
);

export function PhoneNumberField(props: PhoneNumberFieldProps) {
  return <LazyField {...props} />;
}
