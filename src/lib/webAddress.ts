/**
 * Addresses that come with content are opened only when they name an ordinary web page: anything else
 * ("javascript:", "file:", "data:", an app's own scheme) could run code or reach files on the phone.
 */
export function isWebAddress(address: string | undefined): address is string {
  if (address === undefined) return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}
