import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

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
