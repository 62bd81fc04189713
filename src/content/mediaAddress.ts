/** Scheme and host of an address ("https://cms.example.org" of "https://cms.example.org/api"), if it has them. */
export const originOf = (address: string): string | undefined =>
  /^(https?:\/\/[^/?#]+)/i.exec(address.trim())?.[1];

/**
 * The address the app loads for one the service sent: a web address as it is, a path (the service's own
 * media, "/uploads/...") on the service's origin. Any other scheme is none: the app only loads from the web.
 */
export function resolveAddress(address: string, origin: string | undefined): string | undefined {
  const value = address.trim();
  if (value === "") return undefined;
  if (/^https?:\/\//i.test(value)) return value;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return undefined;
  if (origin === undefined) return undefined;
  if (value.startsWith("//")) return `${origin.slice(0, origin.indexOf("//"))}${value}`;
  return value.startsWith("/") ? origin + value : `${origin}/${value}`;
}
