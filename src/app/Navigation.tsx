import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import { AppColumn } from './AppColumn';
import { Router } from './router/Router';

// The navigation root: the toast and dialog hosts above the router.
export function Navigation() {
  return (
    <AppColumn>
      <View style={styles.root}>
        <Router />
        <ToastHost />
        <AlertHost />
      </View>
    </AppColumn>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
