import { View } from "react-native";

import { isWebAddress } from "./webAddress";
import type { WebPageProps, WebViewApi } from "./webView";

/**
 * The browser's embedded page is an iframe. Its sandbox lets the page run its scripts and play from its own
 * origin, but not navigate the app's window, open pop-ups or submit forms; autoplay is withheld so media
 * starts only when the user starts it.
 */
function WebPage({ address, label, style }: WebPageProps) {
  if (!isWebAddress(address)) return null;
  return (
    <View style={style}>
      <iframe
        src={address.trim()}
        title={label}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="autoplay 'none'; fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: "100%", height: "100%", display: "block" } as const;

export const webView = { WebPage } satisfies WebViewApi;
