import { Text, type TextProps } from 'react-native';

import { pickFontScaleCap } from './fontScaleCap';

const fontScaleCap = pickFontScaleCap(1.2, 1.08);

export type ScaledTextProps = TextProps & {
  // Lets the system font size apply without any cap.
  allowScale?: boolean;
};

export function ScaledText({ allowScale, ...props }: ScaledTextProps) {
  // 0 means no cap; a cap the caller sets itself comes later in the spread and wins.
  return <Text maxFontSizeMultiplier={allowScale ? 0 : fontScaleCap} {...props} />;
}
