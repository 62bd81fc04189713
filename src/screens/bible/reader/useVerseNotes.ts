import { useState } from "react";

import type { ToastMessage } from "../../../components/toast/toastMessage";
import { useStore } from "../../../hooks/StoreContext";
import type { NoteSheetProps } from "./NoteSheet";
import { getVerseDetails } from "./verseDetails";

type Notify = (verseId: string) => (message: ToastMessage) => void;

export type VerseNotes = {
  /** What the page's verses need: which have a note, their marks' names, and opening one. */
  marks: { has(verseId: string): boolean; label(verseId: string): string; open(verseId: string): void };
  /** The open note sheet's verse and props, while one is open. */
  sheet: (Omit<NoteSheetProps, "colors"> & { verseId: string }) | undefined;
};

/** The notes of the chapter on screen and the sheet that writes, edits and deletes one. */
export function useVerseNotes(bookName: string | undefined, notify: Notify): VerseNotes {
  const { userStore } = useStore();
  const [opened, setOpened] = useState<string>();
  const notes = userStore.notesByVerse;
  const reference = (verseId: string) => {
    const { chapter, verse } = getVerseDetails(verseId);
    return `${bookName ?? ""} ${chapter}:${verse}`.trim();
  };
  const close = () => setOpened(undefined);

  const sheetFor = (verseId: string): VerseNotes["sheet"] => ({
    verseId,
    reference: reference(verseId),
    note: notes.get(verseId),
    onClose: close,
    onSave: (text) => {
      userStore.saveNote(verseId, text);
      close();
      notify(verseId)({ title: "Note saved", icon: "save" });
    },
    onDelete: () => {
      const index = userStore.userNotes.findIndex((note) => note.verseId === verseId);
      const removed = userStore.userNotes[index];
      userStore.removeNote(verseId);
      close();
      if (!removed) return;
      const kept = { ...removed };
      notify(verseId)({
        title: "Note deleted",
        icon: "delete",
        action: { label: "Undo", onPress: () => userStore.restoreNote(kept, index) },
      });
    },
  });

  return {
    marks: {
      has: (verseId) => notes.has(verseId),
      label: (verseId) => `Note on ${reference(verseId)}`,
      open: setOpened,
    },
    sheet: opened ? sheetFor(opened) : undefined,
  };
}
