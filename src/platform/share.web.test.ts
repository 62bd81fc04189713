/*
 * Checks where a message goes in the browser: to the share sheet, to the clipboard when there is
 * no usable sheet, or back to the caller as an error. The tests swap in a navigator with chosen
 * abilities and run the real share code against a mocked clipboard.
 */
import { clipboard } from "./clipboard";
import { share } from "./share.web";

jest.mock("./clipboard", () => ({ clipboard: { setText: jest.fn(async () => {}) } }));

const message = "For God so loved the world\n\nJHN 3:16";
const browserShare = jest.fn<Promise<void>, [ShareData]>();

function browserWith(sheet: Partial<Navigator>) {
  // Being configurable lets later tests, and the final restore, define navigator again.
  Object.defineProperty(globalThis, "navigator", { value: sheet, configurable: true });
}

/**
 * The name matters, since share turns an AbortError into "dismissed" and rethrows other errors.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

const realNavigator = globalThis.navigator;
// Clearing forgets recorded calls but keeps implementations, so the mocked setText still resolves.
beforeEach(() => jest.clearAllMocks());
afterAll(() => browserWith(realNavigator));

describe("share in the browser", () => {
  it.each([
    ["has no share sheet", {}],
    ["cannot share text", { share: browserShare, canShare: () => false }],
  ])("copies the message when the browser %s", async (_case, sheet) => {
    browserWith(sheet);
    await expect(share.shareMessage(message)).resolves.toBe("copied");
    expect(clipboard.setText).toHaveBeenCalledWith(message);
    expect(browserShare).not.toHaveBeenCalled();
  });

  it("opens the browser's share sheet with the message, and a closed sheet is no failure", async () => {
    browserWith({ share: browserShare, canShare: () => true });
    // The queued answers are used in order: the first share succeeds, the second is aborted.
    browserShare.mockResolvedValueOnce(undefined).mockRejectedValueOnce(failure("AbortError"));
    await expect(share.shareMessage(message)).resolves.toBe("shared");
    await expect(share.shareMessage(message)).resolves.toBe("dismissed");
    expect(browserShare.mock.calls).toEqual([[{ text: message }], [{ text: message }]]);
    expect(clipboard.setText).not.toHaveBeenCalled();
  });

  it("passes on a refused share and a refused copy", async () => {
    // Without canShare the check yields undefined, not false, so the sheet is still tried.
    browserWith({ share: browserShare });
    browserShare.mockRejectedValueOnce(failure("NotAllowedError"));
    await expect(share.shareMessage(message)).rejects.toMatchObject({ name: "NotAllowedError" });

    browserWith({});
    jest.mocked(clipboard.setText).mockRejectedValueOnce(new Error("The clipboard refused the text"));
    await expect(share.shareMessage(message)).rejects.toThrow("The clipboard refused the text");
  });
});
