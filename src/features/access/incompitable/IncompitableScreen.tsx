import { Platform, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useSelector } from 'react-redux';

import { HtmlText } from '@/components/HtmlText';
import { ScaledKitText } from '@/components/ScaledKitText';
import { links } from '@/platform/links';
import type { RootState } from '@/store';
import { gateHtmlStylesheet, wrapInSpan } from '../shared/gateText';
import { sharedStyles } from '@/theme/styles';
import { styles } from './styles';

export function IncompitableScreen() {
  const settings = useSelector((state: RootState) => state.settings.settings);

  // The store page of the platform the app runs on; every platform but iOS uses the Android one.
  const updateNow = async () => {
    const url = Platform.OS === 'ios' ? settings?.iosURL : settings?.androidURL;
    if (typeof url !== 'string' || url.length === 0) return;
    if (await links.canOpenURL(url)) await links.openURL(url);
  };

  return (
    <View testID="incompitable-screen" style={styles.root}>
      <View style={styles.card}>
        <Feather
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
          onPress={() => void updateNow()}
        >
          <ScaledKitText style={styles.buttonText}>Update now</ScaledKitText>
        </TouchableOpacity>
      </View>
    </View>
  );
}
