import { PixelRatio } from 'react-native';

import { deviceMetrics } from '@/platform/deviceInfo/deviceMetrics';

// With large system text the filter row's texts are drawn smaller, so that they still fit.
export function filterFontSize(fontScale = PixelRatio.getFontScale()): number | undefined {
  return fontScale >= 1.1 ? deviceMetrics.moderateScale(13) : undefined;
}

// The dropdown's label line grows with the system text size so that the label is not cut.
export function filterLabelLineHeight(fontScale = PixelRatio.getFontScale()): number {
  if (fontScale > 1.3) return deviceMetrics.verticalScale(23.5);
  if (fontScale > 1.2) return deviceMetrics.verticalScale(26);
  if (fontScale > 1.1) return deviceMetrics.verticalScale(28);
  return 17;
}
