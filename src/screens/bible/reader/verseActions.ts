/*
 * Turns a verse id into a message and sends it to the clipboard or the share sheet, telling the
 * user through the caller's notify. Both handlers build the text the same way and end quietly when
 * no verse is selected or no quote is found. A failure is logged and not rethrown, so the caller
 * sees neither a toast nor a rejection.
 */
import { BibleDB } from "../../../db/BibleDB";
import { appConfig } from "../../../platform/appConfig";
import { clipboard } from "../../../platform/clipboard";
import { share } from "../../../platform/share";
import type { ToastMessage } from "../../../components/toast/toastMessage";

type Notify = (message: ToastMessage) => void;

const copied: ToastMessage = { title: "Verse copied to clipboard", icon: "copy" };
const copiedInstead: ToastMessage = {
  title: "Sharing isn’t available here",
  detail: "The verse was copied to the clipboard instead",
  icon: "copy",
};

/** The verse text, a blank line, its reference and the translation: "… John 3:16 BSB". */
export async function verseMessage(verseId: string): Promise<string | undefined> {
  const quote = await BibleDB.fetchVerseQuote(verseId);
  return quote && `${quote.text}\n\n${quote.reference} ${appConfig.translationShortName}`;
}

export async function handleCopy(selectedVerse: string | undefined, notify: Notify): Promise<void> {
  if (!selectedVerse) return;
  try {
    const message = await verseMessage(selectedVerse);
    if (!message) return;
    await clipboard.setText(message);
    // Reached only after the clipboard write resolves, so a failed write never claims success.
    notify(copied);
  } catch (error) {
    console.error("Error copying verse:", error);
  }
}

export async function handleShare(selectedVerse: string | undefined, notify: Notify): Promise<void> {
  if (!selectedVerse) return;
  try {
    const message = await verseMessage(selectedVerse);
    if (!message) return;
    // Only the clipboard fallback needs a toast; every other outcome passes silently.
    if ((await share.shareMessage(message)) === "copied") notify(copiedInstead);
  } catch (error) {
    console.error("Error sharing verse:", error);
  }
}
