/*
 * Draws a notice with the upgrade text from the store's settings and a button that starts the
 * update. The same settings object feeds both the text and the update call.
 */
import { TouchableOpacity, View } from 'react-native';
import { FeatherIcon } from '@/theme/icons';
import { useSelector } from 'react-redux';

import { HtmlText } from '@/components/HtmlText';
import { ScaledKitText } from '@/components/ScaledKitText';
import { appUpdate } from '@/platform/appUpdate';
import type { RootState } from '@/store';
import { gateHtmlStylesheet, wrapInSpan } from '../shared/gateText';
import { sharedStyles } from '@/theme/styles';
import { styles } from './styles';

/**
 * Update now is the one action here: the screen offers no way to close it or go on.
 */
export function IncompitableScreen() {
  // May be empty, so the text is read with "?." and updateNow is handed the value as it is.
  const settings = useSelector((state: RootState) => state.settings.settings);

  return (
    <View testID="incompitable-screen" style={styles.root}>
      <View style={styles.card}>
        <FeatherIcon
          testID="incompitable-icon"
          name="alert-circle"
          size={80}
          color={sharedStyles.colors.pink}
          style={styles.icon}
        />
        <HtmlText
          value={wrapInSpan(settings?.upgradeText)}
          stylesheet={gateHtmlStylesheet}
          paragraphBreak=""
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void appUpdate.updateNow(settings)}
        >
          <ScaledKitText style={styles.buttonText}>Update now</ScaledKitText>
        </TouchableOpacity>
      </View>
    </View>
  );
}
