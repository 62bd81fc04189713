import * as z from "zod/mini";

/**
 * Answers of the content service as it sends them. A field of the wrong type is read as absent, and a list
 * keeps the elements that parse, so one bad value costs only itself; only a record without its `id` or
 * `attributes` (or an answer without `data`) is rejected.
 */

const id = z.union([z.int(), z.string().check(z.minLength(1))]);
const text = z.catch(z.optional(z.string()), undefined);
const integer = z.catch(z.optional(z.int()), undefined);
const decimal = z.catch(z.optional(z.number()), undefined);

const keepValid =
  <T extends z.ZodMiniType>(item: T) =>
  (elements: unknown[]): z.output<T>[] =>
    elements.flatMap((element) => {
      const parsed = item.safeParse(element);
      return parsed.success ? [parsed.data] : [];
    });

const listOf = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(z.catch(z.array(z.unknown()), []), z.transform(keepValid(item)));

/** When the service says when a record was published; null for a draft. A service without drafts sends none. */
const publishedAt = z.catch(z.optional(z.nullable(z.string())), undefined);

const record = <S extends z.core.$ZodLooseShape>(attributes: S) =>
  z.object({ id, attributes: z.object({ ...attributes, publishedAt }) });

/** A relation to one record: absent when it, or its `data`, is missing or malformed. */
const relationTo = <T extends z.ZodMiniType>(data: T) =>
  z.catch(z.optional(z.object({ data: z.nullable(data) })), undefined);

/** A relation to many records: an empty list when it, or its `data`, is missing or malformed. */
const relationToMany = <T extends z.ZodMiniType>(data: T) =>
  z.pipe(
    z.catch(z.object({ data: listOf(data) }), { data: [] }),
    z.transform((relation: { data: z.output<T>[] }) => relation.data),
  );

// Only the attributes are read from a media record, so it is accepted without an id.
const media = relationTo(z.object({ attributes: z.object({ url: text, width: decimal, height: decimal }) }));

const passage = z.object({
  Bible_Chapter: z.int(),
  Bible_Verse_Start: z.int(),
  Bible_Verse_End: z.int(),
});

const readingEntry = z.object({
  Type: text,
  Subtitle: text,
  CardImage: media,
  Bible_Book: text,
  Verses: listOf(passage),
});

const dailyReading = record({
  Home_Title: text,
  Home_Header_Image: media,
  Daily_Readings: listOf(readingEntry),
  Reflection: text,
  Reflection_Question: text,
  Author: text,
});

const seriesEntry = z.object({ id, attributes: z.catch(z.optional(z.object({ publishedAt })), undefined) });

const sessionEntry = record({ Title: text, Session_type: text });

const series = record({
  Title: text,
  Subtitle: text,
  Description: text,
  Image: media,
  sessions: relationToMany(sessionEntry),
  category_ref: relationTo(z.object({ attributes: z.object({ Title: text, publishedAt }) })),
});

const category = record({ Title: text, series: relationToMany(seriesEntry) });

const heading = { Title: text, Title_format: text };

const knownBlock = z.discriminatedUnion("__component", [
  z.object({ __component: z.literal("session-content-block.session-block-text"), ...heading, Text: text }),
  z.object({
    __component: z.literal("session-content-block.session-block-quote-script"),
    ...heading,
    Text: text,
    Bible_ref_book: text,
    Bible_ref_chapter: integer,
    Bible_ref_verse: integer,
    Bible_ref_label: text,
  }),
  z.object({
    __component: z.literal("session-content-block.session-block-quote-regular"),
    ...heading,
    Text: text,
  }),
  z.object({
    __component: z.literal("session-content-block.session-block-image"),
    Image_file: media,
    Caption: text,
  }),
  z.object({
    __component: z.literal("session-content-block.session-block-video"),
    Video_link: text,
    Caption: text,
  }),
  z.object({ __component: z.literal("session-content-block.session-block-link"), Url: text, Label: text }),
  z.object({
    __component: z.literal("session-content-block.session-block-audio"),
    Audio_file: media,
    Caption: text,
  }),
  z.object({
    __component: z.literal("session-content-block.audio-only"),
    Audio_file: media,
    Description: text,
  }),
  z.object({
    __component: z.literal("session-content-block.video-only"),
    Video_url: text,
    Description: text,
  }),
]);

// A block of another kind keeps only its name, so the known kinds stay a union that narrows by `__component`.
const otherBlock = z.pipe(
  z.object({ __component: text }),
  z.transform((other: { __component?: string }) => ({ otherComponent: other.__component })),
);

const block = z.union([knownBlock, otherBlock]);

const session = record({ Title: text, Image: media, Blocks: listOf(block) });

/** Where a list's page stands; absent from a service that sends its lists whole. */
export const listPagination = z.pipe(
  z.object({ meta: z.object({ pagination: z.object({ page: z.number(), pageCount: z.number() }) }) }),
  z.transform((body: { meta: { pagination: { page: number; pageCount: number } } }) => body.meta.pagination),
);

const collection = <T extends z.ZodMiniType>(item: T) =>
  z.object({ data: z.pipe(z.array(z.unknown()), z.transform(keepValid(item))) });

const single = <T extends z.ZodMiniType>(item: T) => z.object({ data: item });

export const dailyReadingsAnswer = collection(dailyReading);
export const seriesEntriesAnswer = collection(seriesEntry);
export const seriesListAnswer = collection(series);
export const categoriesAnswer = collection(category);
export const seriesAnswer = single(series);
export const sessionAnswer = single(session);

export type RawMedia = z.output<typeof media>;
export type RawPassage = z.output<typeof passage>;
export type RawReadingEntry = z.output<typeof readingEntry>;
export type RawDailyReading = z.output<typeof dailyReading>;
export type RawSeriesEntry = z.output<typeof seriesEntry>;
export type RawSessionEntry = z.output<typeof sessionEntry>;
export type RawSeries = z.output<typeof series>;
export type RawCategory = z.output<typeof category>;
export type RawBlock = z.output<typeof block>;
export type RawSession = z.output<typeof session>;
