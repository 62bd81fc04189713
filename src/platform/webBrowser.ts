import * as WebBrowser from "expo-web-browser";

import { isWebAddress } from "../lib/webAddress";

export type WebBrowserApi = {
  /** Shows a web page in the in-app browser view; any address that is not http or https is ignored. */
  open(address: string): Promise<void>;
};

export const webBrowser = {
  open: async (address) => {
    if (!isWebAddress(address)) return;
    await WebBrowser.openBrowserAsync(address.trim());
  },
} satisfies WebBrowserApi;
