import { StyleSheet, View } from 'react-native';

import { NavHeader } from './NavHeader';
import { ScaledText } from './ScaledText';
import { colors } from '@/theme/colors';

// A signed-in route whose screen is not built yet: the shared header and the title.
export function createPlaceholderScreen(title: string) {
  // Call the factory once per route, outside rendering: each call makes a new component type,
  // which React would mount afresh.
  function PlaceholderScreen() {
    return (
      <View style={styles.root}>
        <NavHeader title={title} />
        <View testID={`placeholder-${title}`} style={styles.body}>
          <ScaledText style={styles.title}>{title}</ScaledText>
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
});
