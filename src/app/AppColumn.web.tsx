import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '@/platform/deviceInfo/appWindow.web';
import { colors } from '@/theme/colors';

// A centred column on a neutral backdrop: screens drawn for a phone stay that shape on a
// desktop browser instead of stretching across it.
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.webColumn.backdrop },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    boxShadow: `0px 0px 12px ${colors.webColumn.edge}`,
  },
});
