/*
 * Opens an address, trimmed, in the in-app browser if `isWebAddress` accepts it; otherwise
 * resolves without opening anything.
 */
import * as WebBrowser from "expo-web-browser";

import { isWebAddress } from "../lib/webAddress";
import type { WebBrowserApi } from "./webBrowser.types";

export const webBrowser = {
  open: async (address) => {
    if (!isWebAddress(address)) return;
    await WebBrowser.openBrowserAsync(address.trim());
  },
} satisfies WebBrowserApi;
