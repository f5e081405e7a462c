import { Image, StyleSheet, View } from 'react-native';

import { FLAG_COLUMNS, FLAG_HEIGHT, FLAG_WIDTH } from './flagSize';
import { FLAG_ROWS, flagCells } from './flagSprite';
import type { CountryFlagProps } from './CountryFlag';

export type { CountryFlagProps } from './CountryFlag';

const sheet = require('../assets/images/flags.png');

// Browsers draw the flag as a picture: many have no emoji font (boxes) or draw flag emoji as
// two letters. All flags are one picture, fetched once, each shown through its own window.
export function CountryFlag({ code, testID }: CountryFlagProps) {
  const cell = flagCells[code.toUpperCase()];
  if (cell === undefined) return <View style={styles.frame} testID={testID} />;
  const left = -(cell % FLAG_COLUMNS) * FLAG_WIDTH;
  const top = -Math.floor(cell / FLAG_COLUMNS) * FLAG_HEIGHT;
  return (
    <View style={styles.frame} testID={testID} aria-hidden>
      <Image source={sheet} style={[styles.sheet, { left, top }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: FLAG_WIDTH, height: FLAG_HEIGHT, overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    width: FLAG_WIDTH * FLAG_COLUMNS,
    height: FLAG_HEIGHT * FLAG_ROWS,
  },
});
