import { StyleSheet, View } from 'react-native';

import { ToastHost } from '../platform/toast';

// The navigation root: the toast host above the router. The router comes later; until then
// an empty view stands in for it.
export function Navigation() {
  return (
    <View style={styles.root}>
      <View style={styles.root} testID="router-placeholder" />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
