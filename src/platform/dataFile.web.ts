import type { DataFileApi, DataFileOutcome } from "./dataFile.types";

/** The browser downloads the file and reads one chosen with its own file dialog. */
export const dataFile = {
  share: async (fileName, text): Promise<DataFileOutcome> => {
    const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
    const link = document.createElement("a");
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return "downloaded";
  },
  pick: () =>
    new Promise<string | null>((resolve, reject) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "application/json,.json";
      input.style.display = "none";
      const finish = (text: string | null) => {
        input.remove();
        resolve(text);
      };
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        if (!file) finish(null);
        else
          file.text().then(finish, (error: unknown) => {
            input.remove();
            reject(error);
          });
      });
      input.addEventListener("cancel", () => finish(null));
      document.body.appendChild(input);
      input.click();
    }),
} satisfies DataFileApi;
