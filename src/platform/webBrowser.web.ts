import type { WebBrowserApi } from "./webBrowser.types";
import { isWebAddress } from "../lib/webAddress";

/**
 * A page opened from the app gets a tab of its own with no handle back: without "noopener" it could read
 * `window.opener` and send the app's tab elsewhere, and "noreferrer" keeps the app's address from it.
 */
export const webBrowser = {
  open: async (address) => {
    if (!isWebAddress(address)) return;
    window.open(address.trim(), "_blank", "noopener,noreferrer");
  },
} satisfies WebBrowserApi;
