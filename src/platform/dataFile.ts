import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";

/** "downloaded": the file went straight to the user's downloads, with no sheet to show it went anywhere. */
export type DataFileOutcome = "shared" | "downloaded";

export type DataFileApi = {
  /** Hands a JSON text to the user as a file: the share sheet, with the file kept in the app's documents. */
  share(fileName: string, text: string): Promise<DataFileOutcome>;
  /** Lets the user choose a file and yields its text, or null when they chose none. */
  pick(): Promise<string | null>;
};

export const dataFile = {
  share: async (fileName, text): Promise<DataFileOutcome> => {
    const file = new File(Paths.document, fileName);
    if (!file.exists) file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: "application/json", UTI: "public.json" });
    return "shared";
  },
  pick: async () => {
    const picked = await File.pickFileAsync({ mimeTypes: ["application/json", "*/*"] });
    return picked.canceled ? null : picked.result.text();
  },
} satisfies DataFileApi;
