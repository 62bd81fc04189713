import { z } from "zod";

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

export const storedDay = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);

/** Reads a stored entry; text that is not JSON, or JSON that is not an object, reads as an empty entry. */
export function parseEntry<T>(schema: z.ZodType<T>, text: string | null, defaults: () => T): T {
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
