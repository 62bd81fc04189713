/*
 * Writes a JSON text into the document directory and opens the share sheet on it, or reads the
 * text of a file the user picks.
 */
import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";

import type { DataFileApi, DataFileOutcome } from "./dataFile.types";

export const dataFile = {
  share: async (fileName, text): Promise<DataFileOutcome> => {
    const file = new File(Paths.document, fileName);
    // A file kept from an earlier share under the same name is written over.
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
