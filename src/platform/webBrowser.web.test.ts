/*
 * Checks that web pages are opened trimmed and in a separate tab, and that other schemes never
 * reach window.open.
 */
import { webBrowser } from "./webBrowser.web";

describe("webBrowser in the browser", () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // Replacing `window` after the import works because `open` looks it up at each call.
    (globalThis as { window?: object }).window = { open };
  });

  it("opens a web page in a new tab without a handle back to the app", async () => {
    await webBrowser.open(" https://example.org/page ");
    expect(open).toHaveBeenCalledWith("https://example.org/page", "_blank", "noopener,noreferrer");
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "varrow://bible/john/3/16"])(
    "ignores %p",
    async (address) => {
      await webBrowser.open(address);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
