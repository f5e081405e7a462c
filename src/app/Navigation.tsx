import { StyleSheet, View } from 'react-native';

import { ToastHost } from '../platform/toast';
import { Router } from './router/Router';

// The navigation root: the toast host above the router.
export function Navigation() {
  return (
    <View style={styles.root}>
      <Router />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
