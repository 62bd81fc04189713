/** A name in the downloads folder: lower-case letters, digits, dots and dashes, never a path or "..". */
const downloadName = /^[a-z0-9][a-z0-9-]*(?:\.[a-z0-9]+)*$/;

export const isDownloadName = (name: string): boolean => name.length <= 64 && downloadName.test(name);

/** Throws for a name that is not a plain file name, so that nothing lands outside the folder. */
export const checkedName = (name: string): string => {
  if (!isDownloadName(name)) throw new Error(`Not a download name: ${JSON.stringify(name)}`);
  return name;
};

// FNV-1a over the text's UTF-16 units, twice with different offsets: 64 bits, plenty for the files of a phone.
const fnv1a = (text: string, offset: number): string => {
  let hash = offset >>> 0;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, "0");
};

const digest = (text: string) => fnv1a(text, 0x811c9dc5) + fnv1a(text, 0x50c5d1f);

/** The extension of an address's last path segment, when it is a short plain one (".mp3", ".png"). */
const extensionOf = (url: string): string => {
  const path = url.split(/[?#]/)[0];
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(path.slice(path.lastIndexOf("/") + 1));
  return match ? `.${match[1].toLowerCase()}` : "";
};

/**
 * The name a downloaded file is kept under: a digest of its whole address, so that nothing the server sends
 * (a "../" or "%2e%2e/", a very long or an empty path) can choose where it is written, with the extension
 * the players and the picture view go by.
 */
export const fileNameForUrl = (url: string): string => `${digest(url)}${extensionOf(url)}`;

/** The name of a text file kept for a record, such as a series by its id. */
export const recordFileName = (kind: string, id: string): string => `${kind}-${digest(id)}.json`;
