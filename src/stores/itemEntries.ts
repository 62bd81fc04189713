import type * as v from "@badrap/valita";

import { read } from "../validation/schemas";
import { versioned, readVersioned } from "./versionedEntry";

export type StoredItem<T> = { name: string; order: number; item: T };

const itemVersion = 1;

/** An item entry's text: the item and its place among its kind. */
export const itemText = (order: number, item: object): string => versioned(itemVersion, { order, ...item });

/**
 * The items of one kind among a store's entries, named `key.kind.name`, in ascending order; entries that
 * cannot be read are left out.
 */
export function readItems<T>(
  entries: Map<string, string>,
  key: string,
  kind: string,
  schema: v.Type<T>,
): StoredItem<T>[] {
  const prefix = `${key}.${kind}.`;
  const items: StoredItem<T>[] = [];
  for (const [entryKey, text] of entries) {
    if (!entryKey.startsWith(prefix)) continue;
    const { value } = readVersioned(text, itemVersion, []);
    const parsed = read(schema, value);
    const order = value.order;
    if (parsed.ok && typeof order === "number" && Number.isFinite(order)) {
      items.push({ name: entryKey.slice(prefix.length), order, item: parsed.value });
    }
  }
  return items.sort((a, b) => a.order - b.order);
}
