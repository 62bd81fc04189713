/**
 * Section headings are stored as JSON text; records carry the heading itself. A stored value that does
 * not parse is passed on as it is, and a missing one is an empty heading.
 */
export function decodeSectionTitle(stored: string | null): string {
  if (stored == null) return "";
  try {
    const value: unknown = JSON.parse(stored);
    if (value == null) return "";
    return typeof value === "string" ? value : String(value);
  } catch {
    return stored;
  }
}
