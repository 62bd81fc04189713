import { Share } from "react-native";

export type ShareApi = { shareMessage(message: string): Promise<void> };

/** The system share sheet; in a browser without one the promise rejects. */
export const share = {
  async shareMessage(message: string) {
    await Share.share({ message });
  },
} satisfies ShareApi;
