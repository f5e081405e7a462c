import { StyleSheet } from 'react-native';
import {
  SafeAreaView as ContextSafeAreaView,
  type Edges,
  type SafeAreaViewProps as ContextSafeAreaViewProps,
} from 'react-native-safe-area-context';

export type SafeAreaViewProps = ContextSafeAreaViewProps;

// Screens draw their own header over the top inset and run to the bottom, so only the side
// insets (a notch in landscape) are kept clear.
const sideEdges: Edges = ['left', 'right'];

export function SafeAreaView({ style, edges, ...props }: SafeAreaViewProps) {
  return <ContextSafeAreaView edges={edges ?? sideEdges} style={[styles.fill, style]} {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
