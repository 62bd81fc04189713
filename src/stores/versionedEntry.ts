/** One step from an entry of some version to the next version's shape. */
export type Migration = (entry: Record<string, unknown>) => Record<string, unknown>;

export type VersionedRead = {
  /** The entry in the current version's shape, before its values are checked; empty when unreadable. */
  value: Record<string, unknown>;
  /** The stored text was of an older version and should be written again in the current shape. */
  migrated: boolean;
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
  const stored = typeof written === "number" && Number.isInteger(written) && written >= 1 ? written : 1;
  let value = raw;
  for (let step = stored; step < version; step += 1) value = migrations[step - 1](value);
  return { value, migrated: stored < version };
}

export const versioned = (version: number, value: object): string => JSON.stringify({ version, ...value });
