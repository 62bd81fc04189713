/** A section heading is stored as JSON text; one that does not parse is shown as it is stored. */
export function decodeSectionTitle(title: string): string {
  try {
    const value: unknown = JSON.parse(title);
    if (value == null) return "";
    return typeof value === "string" ? value : String(value);
  } catch {
    return title;
  }
}
