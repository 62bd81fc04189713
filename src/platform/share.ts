import { Share } from "react-native";

/** "copied": there was no share sheet, so the message went to the clipboard and the user should be told. */
export type ShareOutcome = "shared" | "dismissed" | "copied";

export type ShareApi = { shareMessage(message: string): Promise<ShareOutcome> };

/** The system share sheet. */
export const share = {
  async shareMessage(message: string): Promise<ShareOutcome> {
    const { action } = await Share.share({ message });
    return action === Share.dismissedAction ? "dismissed" : "shared";
  },
} satisfies ShareApi;
