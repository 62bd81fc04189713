/** "copied": there was no share sheet, so the message went to the clipboard and the user should be told. */
export type ShareOutcome = "shared" | "dismissed" | "copied";

export type ShareApi = { shareMessage(message: string): Promise<ShareOutcome> };
