export type WebBrowserApi = {
  /** Shows a web page in the in-app browser view; any address that is not http or https is ignored. */
  open(address: string): Promise<void>;
};
