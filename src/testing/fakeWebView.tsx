import { View } from "react-native";
import type { WebViewProps } from "react-native-webview";

/** Stands in for the native web view, keeping the props it was given for the test to read. */
export function WebView(props: WebViewProps) {
  return <View testID="web-view" {...(props as object)} />;
}
