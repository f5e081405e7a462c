/*
 * Shows a file's name in a fixed-size box, on one line or two as `nameLines` splits it, with each
 * line cut off by an ellipsis if it is too wide.
 */
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '@/components';
import { colors } from '@/theme/colors';
import { nameLines } from './attachmentRules';

export function FileNameContainer({ name }: { name: string }) {
  // The second part may be undefined or empty; it is then not drawn, and the first line sits
  // centred in the box.
  const [first, second] = nameLines(name);
  return (
    <View style={styles.box} testID="file-name-box">
      <ScaledText numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
        {first}
      </ScaledText>
      {second !== undefined && second !== '' ? (
        <ScaledText numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
          {second}
        </ScaledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 45,
    backgroundColor: colors.support.nameBox,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  line: { fontSize: 12, color: colors.support.text },
});
