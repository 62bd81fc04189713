import type { PressPoint } from "../../platform/textPress.types";

/** What the selection menu offers, also run straight from a verse by a screen reader's actions. */
export type VerseAction = "copy" | "highlight" | "share";

/** What a verse needs of the selection menu: opening it near a point, and running one of its choices. */
export type VerseMenuHandle = {
  open: (at: PressPoint) => void;
  act?: (action: VerseAction, verseId: string) => void;
};
