import * as v from "@badrap/valita";

const strip: v.ParseOptions = { mode: "strip" };

/** Reads a value as `type`; objects keep only the keys their type names. */
export const read = <T>(type: v.Type<T>, value: unknown): v.ValitaResult<T> => type.try(value, strip);

/** Reads as `type`; a value it rejects, and a missing key, read as `fallback()`. */
export const withFallback = <T, F>(type: v.Type<T>, fallback: () => F): v.Type<T | F> =>
  v
    .unknown()
    .optional()
    .chain<T | F>((value, options) => {
      const parsed = type.try(value, options);
      return parsed.ok ? parsed : v.ok(fallback());
    });

/** An optional key: a value `type` rejects reads as undefined, and a missing key stays missing. */
export const orAbsent = <T>(type: v.Type<T>) => withFallback(type, () => undefined).optional();

/** The elements of a list that `item` reads; the others are left out. */
export const eachValid =
  <T>(item: v.Type<T>) =>
  (elements: unknown[], options: v.ParseOptions): T[] =>
    elements.flatMap((element) => {
      const parsed = item.try(element, options);
      return parsed.ok ? [parsed.value] : [];
    });

/** A list that keeps the elements `item` reads; anything but a list reads as an empty one. */
export const validItems = <T>(item: v.Type<T>) =>
  withFallback(v.array(), (): unknown[] => []).map(eachValid(item));

/** A number other than NaN and the infinities. */
export const finiteNumber = () => v.number().assert(Number.isFinite);

/** A whole number that a double holds exactly, from `min` to `max`. */
export const integer = (min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER) =>
  v.number().assert((value) => Number.isSafeInteger(value) && value >= min && value <= max);

/** One of the given strings. */
export const oneOf = <const T extends readonly string[]>(...values: T) =>
  v.string().assert((value): value is T[number] => (values as readonly string[]).includes(value));
