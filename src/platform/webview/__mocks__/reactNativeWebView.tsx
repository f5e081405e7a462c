// react-native-webview for jest: a plain view that keeps the props the app gave it, so tests
// can read the page and report navigation states as the native view would.
import { View, type ViewProps } from 'react-native';

type WebViewProps = ViewProps & {
  source?: { html?: string; uri?: string };
  onNavigationStateChange?: (state: { url: string; loading: boolean }) => void;
};

export function WebView({ testID, style, ...props }: WebViewProps) {
  return <View testID={testID ?? 'webview'} style={style} {...props} />;
}

export default WebView;
