import { Text, type TextProps } from 'react-native';

import { pickFontScaleCap } from './fontScaleCap';

const fontScaleCap = pickFontScaleCap(1.2, 1.1);

export type ScaledKitTextProps = TextProps;

// The app's kit text: the screens drawn with the kit views and the highlighted search pieces.
export function ScaledKitText(props: ScaledKitTextProps) {
  return <Text maxFontSizeMultiplier={fontScaleCap} {...props} />;
}
