import { clipboard } from "./clipboard";
import type { ShareApi, ShareOutcome } from "./share.types";

const isAbort = (error: unknown): boolean =>
  typeof error === "object" && error !== null && "name" in error && error.name === "AbortError";

/** The browser's share sheet where it has one; elsewhere the message is copied to the clipboard. */
export const share = {
  async shareMessage(message: string): Promise<ShareOutcome> {
    const data = { text: message };
    if (typeof navigator.share !== "function" || navigator.canShare?.(data) === false) {
      await clipboard.setText(message);
      return "copied";
    }
    try {
      await navigator.share(data);
      return "shared";
    } catch (error) {
      // The user closed the sheet without choosing anything.
      if (isAbort(error)) return "dismissed";
      throw error;
    }
  },
} satisfies ShareApi;
