import { TouchableOpacity, View } from 'react-native';

import { ScaledText } from './ScaledText';
import type { RefreshButtonProps } from './RefreshButton';

// A browser cannot pull the list down, so loading it again is a button.
export function RefreshButton(props: RefreshButtonProps) {
  const {
    onPress,
    label = 'Refresh',
    accessibilityLabel,
    icon,
    rowStyle,
    style,
    textStyle,
  } = props;
  const button = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={onPress}
    >
      {icon}
      <ScaledText style={textStyle}>{label}</ScaledText>
    </TouchableOpacity>
  );
  return rowStyle ? <View style={rowStyle}>{button}</View> : button;
}
