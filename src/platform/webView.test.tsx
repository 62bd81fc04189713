/*
 * Renders WebPage with a fake web view and reads the props it was given, so the limits on files,
 * schemes and messages are checked without loading a page.
 */
import { render, screen } from "../testing/testUtils";

import { webView } from "./webView";

// Jest hoists this above the imports, so webView.tsx already receives the fake.
jest.mock("react-native-webview", () => jest.requireActual("../testing/fakeWebView"));

const { WebPage } = webView;

describe("WebPage", () => {
  it("loads a web page without file access and without a channel back into the app", () => {
    render(<WebPage address="https://video.example/embed/1" label="Video" />);
    const page = screen.getByTestId("web-view").props;

    expect(page.source).toEqual({ uri: "https://video.example/embed/1" });
    expect(page).toMatchObject({
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      automaticallyAdjustContentInsets: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ["http://*", "https://*"],
    });
    // The web view library gives a page its way to post messages only when `onMessage` is set.
    expect(page.onMessage).toBeUndefined();
    expect(page.injectedJavaScript).toBeUndefined();
    // The handler is called directly, as for a page moving on to another address.
    expect(page.onShouldStartLoadWithRequest({ url: "https://video.example/next" })).toBe(true);
    expect(page.onShouldStartLoadWithRequest({ url: "file:///sdcard/notes.txt" })).toBe(false);
    expect(page.onShouldStartLoadWithRequest({ url: "intent://open#Intent;end" })).toBe(false);
  });

  // "about:blank" parses as a URL, but its protocol is neither http: nor https:.
  it.each(["javascript:alert(1)", "file:///etc/hosts", "about:blank"])("shows nothing for %p", (address) => {
    render(<WebPage address={address} label="Video" />);
    expect(screen.queryByTestId("web-view")).toBeNull();
  });
});
