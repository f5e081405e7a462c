/*
 * Draws a card's title row, with a link only when both its name and its handler are given. A
 * titleStyle replaces the default heading style and is not merged with it.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { RouteButton, ScaledKitText } from '@/components';
import { styles } from '../styles';

export type SectionHeadingProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  linkName?: string;
  onLinkPress?: () => void;
};

export function SectionHeading({ title, titleStyle, linkName, onLinkPress }: SectionHeadingProps) {
  return (
    <View style={styles.headingRow}>
      <ScaledKitText style={titleStyle ?? styles.heading}>{title}</ScaledKitText>
      {linkName && onLinkPress ? <RouteButton name={linkName} onPress={onLinkPress} /> : null}
    </View>
  );
}
