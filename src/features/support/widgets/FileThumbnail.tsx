/*
 * Draws a tappable tile for a file, with a type icon above its name. The type string alone decides
 * the icon and its colour, and what a tap does is left to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FontAwesome5RegularIcon, FontAwesome5SolidIcon } from '@/theme/icons';
import { colors } from '@/theme/colors';
import { getIconDetails } from './attachmentRules';
import { FileNameContainer } from './FileNameContainer';

type FileThumbnailProps = { type: string; name: string; onPress: () => void };

export function FileThumbnail({ type, name, onPress }: FileThumbnailProps) {
  // `name` picks the glyph and `kind` picks the colour, so a new kind also needs an entry in the
  // theme's `fileIcons`. 'file-csv' is drawn from the solid set because the free regular set has
  // no such glyph.
  const icon = getIconDetails(type);
  const colour = colors.support.fileIcons[icon.kind];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Open ${name}`}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.icon}>
        {icon.name === 'file-csv' ? (
          <FontAwesome5SolidIcon testID="icon-file-csv" name="file-csv" size={40} color={colour} />
        ) : (
          <FontAwesome5RegularIcon
            testID={`icon-${icon.name}`}
            name={icon.name}
            size={40}
            color={colour}
          />
        )}
      </View>
      <FileNameContainer name={name} />
    </TouchableOpacity>
  );
}

/**
 * The tile is 120 high and the name box takes 45, which leaves 75 for the 40-unit icon to be
 * centred in.
 */
const styles = StyleSheet.create({
  tile: { width: 100, height: 120 },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
