/** Capitalises the first letter of each blank-separated word: "twenty-first Reading" → "Twenty-first Reading". */
export const titleCase = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, blank: string, letter: string) => blank + letter.toUpperCase());
