/**
 * Replaces every occurrence of `search`, taken literally, scanning from the start without overlaps.
 * Unlike String.prototype.replaceAll, a "$" in the replacement means nothing special.
 */
export const replaceAll = (text: string, search: string, replacement: string): string =>
  search === "" ? text : text.split(search).join(replacement);
