import { View } from "react-native";

import { isWebAddress } from "../lib/webAddress";
import type { WebPageProps, WebViewApi } from "./webView.types";

/**
 * The browser's embedded page is an iframe. Its sandbox lets the page run its scripts and present media, but
 * not navigate the app's window, open pop-ups or submit forms; autoplay is withheld so media starts only when
 * the user starts it. The page also gets an origin of its own: the demo serves its pages from the app's
 * origin, and a framed page sharing it could lift its own sandbox and read the app's storage.
 */
function WebPage({ address, label, style }: WebPageProps) {
  if (!isWebAddress(address)) return null;
  return (
    <View style={style}>
      <iframe
        src={address.trim()}
        title={label}
        sandbox="allow-scripts allow-presentation"
        allow="autoplay 'none'; fullscreen; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: "100%", height: "100%", display: "block" } as const;

export const webView = { WebPage } satisfies WebViewApi;
