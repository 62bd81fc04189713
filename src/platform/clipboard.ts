import * as Clipboard from "expo-clipboard";

export type ClipboardApi = { setText(text: string): Promise<void> };

export const clipboard = {
  async setText(text: string) {
    // The browser build reports a refused copy as false rather than throwing.
    if (!(await Clipboard.setStringAsync(text))) throw new Error("The clipboard refused the text");
  },
} satisfies ClipboardApi;
