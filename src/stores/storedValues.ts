import * as z from "zod/mini";

import { isCalendarDay } from "./dates";

/** A stored list that keeps every element that still reads correctly and drops the rest. */
export function storedList<T>(item: z.ZodMiniType<T>) {
  return z.pipe(
    z.catch(z.array(z.unknown()), () => []),
    z.transform((items: unknown[]) =>
      items.flatMap((element) => {
        const parsed = item.safeParse(element);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  );
}

/** A stored map keyed by decimal text that keeps every entry that still reads correctly. */
export function storedDecimalMap<T>(value: z.ZodMiniType<T>) {
  return z.pipe(
    z.catch(z.record(z.string(), z.unknown()), () => ({})),
    z.transform((entries: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(entries).flatMap(([key, element]) => {
          const parsed = value.safeParse(element);
          return /^\d+$/.test(key) && parsed.success ? [[key, parsed.data] as const] : [];
        }),
      ),
    ),
  );
}

export const storedCount = z.catch(z.int().check(z.nonnegative()), 0);

/** A real calendar date; a pattern alone would let 2024-13-01 through and stop the streak for good. */
export const storedDay = z.string().check(z.refine(isCalendarDay));

/** Checks an entry already read into an object; what the schema cannot read becomes the defaults. */
export function checkEntry<T>(
  schema: z.ZodMiniType<T>,
  value: Record<string, unknown>,
  defaults: () => T,
): T {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : defaults();
}
