/** One step from an entry of some version to the next version's shape. */
export type Migration = (entry: Record<string, unknown>) => Record<string, unknown>;

/**
 * What an entry written by a later version of the app holds beyond what this version reads, with that
 * version's number: written back with the entry, so that going back to this version and forward again
 * loses nothing.
 */
export type NewerFields = { version: number } & Record<string, unknown>;

export type VersionedRead = {
  /** The entry in the current version's shape, before its values are checked; empty when unreadable. */
  value: Record<string, unknown>;
  /** The stored text was of an older version and should be written again in the current shape. */
  migrated: boolean;
  /** The version that wrote it, when that is later than the current one. */
  newerVersion?: number;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Reads an entry's text. An entry without a version number is version 1, the shape written before entries
 * carried one; so is one numbered below 1, which no version wrote. `migrations[n]` turns version n + 1 into
 * version n + 2. An entry written by a later version of the app is read as it is, keeping what the current
 * checks accept.
 */
export function readVersioned(
  text: string | undefined,
  version: number,
  migrations: readonly Migration[],
): VersionedRead {
  let raw: unknown;
  try {
    raw = text === undefined ? undefined : JSON.parse(text);
  } catch {
    raw = undefined;
  }
  if (!isObject(raw)) return { value: {}, migrated: false };
  const { version: written } = raw;
  const stored = typeof written === "number" && Number.isSafeInteger(written) && written >= 1 ? written : 1;
  let value = raw;
  for (let step = stored; step < version; step += 1) value = migrations[step - 1](value);
  return { value, migrated: stored < version, ...(stored > version ? { newerVersion: stored } : {}) };
}

/** The members of a later version's entry that are not among `known`, to keep when it is written again. */
export function newerFields(read: VersionedRead, known: readonly string[]): NewerFields | undefined {
  if (read.newerVersion === undefined) return undefined;
  const skipped = new Set(["version", ...known]);
  const kept = Object.entries(read.value).filter(([name]) => !skipped.has(name));
  return { ...Object.fromEntries(kept), version: read.newerVersion };
}

export const versioned = (version: number, value: object, newer?: NewerFields): string =>
  JSON.stringify({ version, ...newer, ...value });
