import type { PressPoint } from "../../platform/textPress.types";
import type { HighlightColor } from "../../stores/UserStore";

/** What the selection menu offers, also run straight from a verse by a screen reader's actions. */
export type VerseAction = "copy" | "highlight" | "share" | "note" | `color-${HighlightColor}`;

/** What a verse needs of the selection menu: opening it beside the verse, and running one of its choices. */
export type VerseMenuHandle = {
  /** `at` is where the verse was pressed, when it was pressed rather than opened from a key or an action. */
  open: (verseId: string, at?: PressPoint) => void;
  act?: (action: VerseAction, verseId: string) => void;
};
