import type { ReactElement, ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NavHeader, type NavHeaderProps } from './NavHeader';
import { SafeAreaView } from './SafeAreaView';

export type ScreenSpinnerProps = {
  testID: string;
  color: string;
  // Centred in the space left unless told.
  style?: StyleProp<ViewStyle>;
};

// The large spinner a screen shows in place of its content while that loads.
export function ScreenSpinner({ testID, color, style }: ScreenSpinnerProps) {
  return (
    <View style={style ?? styles.centre}>
      <ActivityIndicator testID={testID} size="large" color={color} />
    </View>
  );
}

// Pull-to-refresh for a screen's scroll or list. The screen's own spinner shows the load, so
// the pull indicator never stays. Without a colour the indicator keeps the platform's own.
export function pullToRefresh(
  onRefresh: () => void,
  color?: string,
): ReactElement<RefreshControlProps> {
  const tint = color === undefined ? {} : { colors: [color], tintColor: color };
  return <RefreshControl refreshing={false} onRefresh={onRefresh} {...tint} />;
}

export type ScreenBodyProps = {
  title: string;
  navigation?: NavHeaderProps['navigation'];
  style?: StyleProp<ViewStyle>;
  // While the content loads, the spinner drawn in its place (`loading && { testID, color }`).
  spinner?: ScreenSpinnerProps | false;
  // Drawn after the body, over it: the screen's dialogs.
  overlay?: ReactNode;
  children: ReactNode;
};

// A screen's frame: its header, then its content or, while that loads, the spinner.
export function ScreenBody(props: ScreenBodyProps) {
  const { title, navigation, style, spinner, overlay, children } = props;
  return (
    <View style={style}>
      <NavHeader navigation={navigation} title={title} />
      <SafeAreaView>{spinner ? <ScreenSpinner {...spinner} /> : children}</SafeAreaView>
      {overlay}
    </View>
  );
}

export type ScreenScrollProps = {
  testID: string;
  onRefresh: () => void;
  // The colour of the pull-to-refresh indicator.
  color: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView>;
  children: ReactNode;
};

// A screen's scrolling content, pulled down to load it again.
export function ScreenScroll({ onRefresh, color, ...props }: ScreenScrollProps) {
  return <ScrollView {...props} refreshControl={pullToRefresh(onRefresh, color)} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
