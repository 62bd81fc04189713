/*
 * Shows a web address in a native web view, or nothing when `isWebAddress` turns it down. The
 * address is tested before rendering and later navigations go through the same test, while the
 * other props close off file access, extra windows and mixed content.
 */
import { WebView, type WebViewNavigation } from "react-native-webview";

import { isWebAddress } from "../lib/webAddress";
import type { WebPageProps, WebViewApi } from "./webView.types";

const webPagesOnly = ["http://*", "https://*"];

/**
 * Returning false cancels the load, so a link followed inside the page cannot leave http and
 * https.
 */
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
