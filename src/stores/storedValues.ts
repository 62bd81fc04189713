import * as z from "zod/mini";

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

export const storedDay = z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/));

/** Reads a stored entry; text that is not JSON, or JSON that is not an object, reads as an empty entry. */
export function parseEntry<T>(schema: z.ZodMiniType<T>, text: string | null, defaults: () => T): T {
  let raw: unknown = {};
  try {
    raw = text === null ? {} : JSON.parse(text);
  } catch {
    raw = {};
  }
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) raw = {};
  const parsed = schema.safeParse(raw);
  return parsed.success ? parsed.data : defaults();
}
