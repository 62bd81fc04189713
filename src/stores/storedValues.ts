import { z } from "zod";

import { isCalendarDay } from "./dates";

/** A stored list that keeps every element that still reads correctly and drops the rest. */
export function storedList<T>(item: z.ZodType<T>) {
  return z
    .array(z.unknown())
    .catch(() => [])
    .transform((items) =>
      items.flatMap((element) => {
        const parsed = item.safeParse(element);
        return parsed.success ? [parsed.data] : [];
      }),
    );
}

/** A stored map keyed by decimal text that keeps every entry that still reads correctly. */
export function storedDecimalMap<T>(value: z.ZodType<T>) {
  return z
    .record(z.string(), z.unknown())
    .catch(() => ({}))
    .transform((entries) =>
      Object.fromEntries(
        Object.entries(entries).flatMap(([key, element]) => {
          const parsed = value.safeParse(element);
          return /^\d+$/.test(key) && parsed.success ? [[key, parsed.data] as const] : [];
        }),
      ),
    );
}

export const storedCount = z.number().int().nonnegative().catch(0);

/** A real calendar date; a pattern alone would let 2024-13-01 through and stop the streak for good. */
export const storedDay = z.string().refine(isCalendarDay);

/** Checks an entry already read into an object; what the schema cannot read becomes the defaults. */
export function checkEntry<T>(schema: z.ZodType<T>, value: Record<string, unknown>, defaults: () => T): T {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : defaults();
}
