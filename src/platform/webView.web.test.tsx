/*
 * Checks the props of the frame that shows a web page in the browser, and that other addresses get
 * no frame.
 */
import { render, screen } from "../testing/testUtils";

import { webView } from "./webView.web";

const { WebPage } = webView;

describe("WebPage in the browser", () => {
  it("frames a web page in a sandbox it cannot lift, and lets it run and go full screen", () => {
    render(<WebPage address=" https://video.example/embed/1 " label="Video" />);
    const frame = screen.UNSAFE_getByProps({ title: "Video" }).props;

    expect(frame).toMatchObject({ src: "https://video.example/embed/1", title: "Video" });
    // Sorted, so only the set of permissions counts. The exact match also fails if
    // "allow-same-origin" is added, which with scripts would let a page of the app's own origin
    // remove its sandbox.
    expect(frame.sandbox.split(" ").sort()).toEqual(["allow-presentation", "allow-scripts"]);
    expect(frame.allow).toContain("fullscreen");
    expect(frame.allow).toContain("autoplay 'none'");
  });

  it.each(["javascript:alert(1)", "data:text/html,<p>hi</p>", "about:blank"])(
    "frames nothing for %p",
    (address) => {
      render(<WebPage address={address} label="Video" />);
      expect(screen.UNSAFE_queryByProps({ title: "Video" })).toBeNull();
    },
  );
});
