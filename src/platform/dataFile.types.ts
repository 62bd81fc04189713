/** "downloaded": the file went straight to the user's downloads, with no sheet to show it went anywhere. */
export type DataFileOutcome = "shared" | "downloaded";

export type DataFileApi = {
  /** Hands a JSON text to the user as a file: the share sheet, with the file kept in the app's documents. */
  share(fileName: string, text: string): Promise<DataFileOutcome>;
  /** Lets the user choose a file and yields its text, or null when they chose none. */
  pick(): Promise<string | null>;
};
