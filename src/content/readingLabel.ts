import { toWordsOrdinal } from "number-to-words";

/** Lower-case English ordinal words: 1 → "first", 21 → "twenty-first", 100 → "one hundredth". */
export const ordinalWords = (position: number): string => toWordsOrdinal(position).replace(/,/g, "");

/**
 * The label of the reading at `index` (from 0) of the day's list, in lower case apart from what the service
 * sent: "first Reading" for type "Reading", otherwise the type itself. Screens set the letter case.
 */
export const readingLabel = (type: string | undefined, index: number): string =>
  type === "Reading" ? `${ordinalWords(index + 1)} Reading` : (type ?? "");
