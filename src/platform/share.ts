/*
 * Opens the system share sheet and reduces its result to one word; a rejection reaches the caller.
 */
import { Share } from "react-native";

import type { ShareOutcome, ShareApi } from "./share.types";

/** The system share sheet. */
export const share = {
  async shareMessage(message: string): Promise<ShareOutcome> {
    const { action } = await Share.share({ message });
    return action === Share.dismissedAction ? "dismissed" : "shared";
  },
} satisfies ShareApi;
