import type { PressPoint } from "../../platform/textPress";

/** What a verse needs of the selection menu: opening it near the point that was pressed. */
export type VerseMenuHandle = { open: (at: PressPoint) => void };
