/*
 * Draws the choice of identity document and the sample pictures that show where its number is
 * printed. Both parts are controlled from outside: the group reports a press through onChange and
 * shows whatever value comes back, and the pictures follow the kind they are given. Picture width
 * is worked out from the window on each render, so it follows a resize or rotation.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { ScaledText } from '@/components';
import { useAppWindow } from '@/platform/deviceInfo/appWindow';
import { appImages, type AppImageKey } from '@/theme/images';
import { CONTENT_WIDTH, styles } from './styles';
import type { IdTypeOption, IdTypeValue } from './types';

type SamplePicture = { image: AppImageKey; label: string };

// Each kind's samples: the front and back of a card, or a passport's page alone.
export const samplePictures: Record<IdTypeValue, readonly SamplePicture[]> = {
  New: [
    { image: 'newIdFront', label: 'Sample front of a new style ID card' },
    { image: 'newIdBack', label: 'Sample back of a new style ID card' },
  ],
  Old: [
    { image: 'oldIdFront', label: 'Sample front of an old style ID card' },
    { image: 'oldIdBack', label: 'Sample back of an old style ID card' },
  ],
  Passport: [{ image: 'passportFront', label: 'Sample passport page' }],
};

// Half the window less 30, the window counted at most as wide as the form.
export function samplePictureWidth(windowWidth: number): number {
  // A window 400 wide, if the form is at least that wide, gives 400 / 2 - 30 = 170 for each
  // picture. Beyond CONTENT_WIDTH the result stays the same.
  return Math.min(windowWidth, CONTENT_WIDTH) / 2 - 30;
}

type IdTypeGroupProps = {
  options: readonly IdTypeOption[];
  value: IdTypeValue;
  onChange: (value: IdTypeValue) => void;
};

export function IdTypeGroup({ options, value, onChange }: IdTypeGroupProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.radioGroup} testID="port-id-types">
      {options.map((option) => {
        // The dot and both checked states come from this one comparison, so they cannot disagree.
        const isChosen = option.value === value;
        return (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            // react-native-web reads only the aria form of the state.
            aria-checked={isChosen}
            accessibilityLabel={option.label}
            onPress={() => onChange(option.value)}
            style={styles.radioRow}
          >
            <View style={styles.radio}>{isChosen ? <View style={styles.radioDot} /> : null}</View>
            <ScaledText style={styles.radioLabel}>{option.label}</ScaledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Takes at most two pictures of a kind. A passport has one, so `right` is undefined and an empty
 * view of the same width holds its place, which keeps the row's layout the same for all kinds.
 */
export function SamplePictures({ kind }: { kind: IdTypeValue }) {
  const { width } = useAppWindow();
  const size = { width: samplePictureWidth(width) };
  const [left, right] = samplePictures[kind];
  const picture = ({ image, label }: SamplePicture) => (
    <Image
      key={image}
      testID={`port-sample-${image}`}
      accessibilityLabel={label}
      source={appImages[image]}
      resizeMode="contain"
      style={[styles.picture, size]}
    />
  );
  return (
    <View style={styles.pictures} testID="port-id-samples">
      {picture(left)}
      {right ? picture(right) : <View style={size} />}
    </View>
  );
}
