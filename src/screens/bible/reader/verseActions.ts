import { BibleDB } from "../../../db/BibleDB";
import { clipboard } from "../../../platform/clipboard";
import { share } from "../../../platform/share";
import { showInfoToast } from "../../../components/toast/toastConfig";
import { getVerseDetails } from "./verseDetails";

/** The verse text, a blank line and its reference; nothing when the verse has no text. */
async function verseMessage(verseId: string): Promise<string | undefined> {
  const text = await BibleDB.fetchVerse(verseId);
  if (!text) return undefined;
  const { bookId, chapter, verse } = getVerseDetails(verseId);
  return `${text}\n\n${bookId} ${chapter}:${verse}`;
}

export async function handleCopy(selectedVerse: string | undefined): Promise<void> {
  if (!selectedVerse) return;
  try {
    const message = await verseMessage(selectedVerse);
    if (!message) return;
    await clipboard.setText(message);
    showInfoToast("Verse copied to clipboard");
  } catch (error) {
    console.error("Error copying verse:", error);
  }
}

export async function handleShare(selectedVerse: string | undefined): Promise<void> {
  if (!selectedVerse) return;
  try {
    const message = await verseMessage(selectedVerse);
    if (!message) return;
    if ((await share.shareMessage(message)) === "copied") showInfoToast("Verse copied to clipboard");
  } catch (error) {
    console.error("Error sharing verse:", error);
  }
}
