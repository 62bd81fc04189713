import * as v from "@badrap/valita";

import { integer, read, validItems, withFallback } from "../validation/schemas";
import { isCalendarDay } from "./dates";

/** A stored list that keeps every element that still reads correctly and drops the rest. */
export const storedList = validItems;

/** A stored map keyed by decimal text that keeps every entry that still reads correctly. */
export function storedDecimalMap<T>(value: v.Type<T>) {
  return withFallback(v.record(), () => ({})).map((entries, options) =>
    Object.fromEntries(
      Object.entries(entries).flatMap(([key, element]) => {
        const parsed = value.try(element, options);
        return /^\d+$/.test(key) && parsed.ok ? [[key, parsed.value] as const] : [];
      }),
    ),
  );
}

export const storedCount = withFallback(integer(0), () => 0);

/** A real calendar date; a pattern alone would let 2024-13-01 through and stop the streak for good. */
export const storedDay = v.string().assert(isCalendarDay);

/** Checks an entry already read into an object; what the schema cannot read becomes the defaults. */
export function checkEntry<T>(schema: v.Type<T>, value: Record<string, unknown>, defaults: () => T): T {
  const parsed = read(schema, value);
  return parsed.ok ? parsed.value : defaults();
}
