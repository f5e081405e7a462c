/*
 * Shows the maintenance text from the stored settings above a logo and a mail link, and requests
 * the settings once more when it mounts. The answer is not read here: it comes back through the
 * store, where the selector picks up a changed text.
 */
import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getSettings } from '@/api/operations/session';
import { getVersionInfo } from '@/platform/deviceInfo/versionInfo';
import { FitWidthImage } from '@/components/FitWidthImage';
import { HtmlText } from '@/components/HtmlText';
import { ScaledText } from '@/components/ScaledText';
import { config } from '@/config';
import { links } from '@/platform/links';
import type { AppDispatch, RootState } from '@/store';
import { componentImages } from '@/theme/componentImages';
import { gateHtmlStylesheet, wrapInSpan } from '../shared/gateText';
import { styles } from './styles';

export function MaintenanceScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Undefined as long as no settings are stored; it is passed on as it is, so `wrapInSpan` has to
  // accept that.
  const text = useSelector((state: RootState) => state.settings.settings?.maintenanceTextMobile);

  // Maintenance may already be over (a 307 only sets the flag); asking again lets the gate
  // leave this screen as soon as the server says so.
  useEffect(() => {
    // `dispatch` keeps its identity, so this runs once per mount and does not poll. `void` marks
    // the promise as deliberately not awaited.
    void dispatch(getSettings(getVersionInfo()));
  }, [dispatch]);

  const mailAddress = config.supportMailAddress;

  return (
    <View testID="maintenance-screen" style={styles.root}>
      <View style={styles.card}>
        <HtmlText value={wrapInSpan(text)} stylesheet={gateHtmlStylesheet} paragraphBreak="" />
      </View>
      <FitWidthImage width={120} source={componentImages.logodark} style={styles.logo} />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => void links.openURL(`mailto:${mailAddress}`)}
      >
        <ScaledText style={styles.mail}>{mailAddress}</ScaledText>
      </TouchableOpacity>
    </View>
  );
}
