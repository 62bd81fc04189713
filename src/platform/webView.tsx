import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { WebView, type WebViewNavigation } from "react-native-webview";

import { isWebAddress } from "../lib/webAddress";

export type WebPageProps = {
  address: string;
  /** What a screen reader calls the page. */
  label: string;
  style?: StyleProp<ViewStyle>;
};

export type WebViewApi = {
  /**
   * An embedded web page that plays media only once the user starts it. Only http and https pages load,
   * the page cannot read files, and it has no channel back into the app; any other address shows nothing.
   */
  WebPage(props: WebPageProps): ReactElement | null;
};

const webPagesOnly = ["http://*", "https://*"];

const staysOnTheWeb = (request: WebViewNavigation): boolean => isWebAddress(request.url);

function WebPage({ address, label, style }: WebPageProps) {
  if (!isWebAddress(address)) return null;
  return (
    <WebView
      source={{ uri: address.trim() }}
      style={style}
      accessibilityLabel={label}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      automaticallyAdjustContentInsets={false}
      originWhitelist={webPagesOnly}
      onShouldStartLoadWithRequest={staysOnTheWeb}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

export const webView = { WebPage } satisfies WebViewApi;
