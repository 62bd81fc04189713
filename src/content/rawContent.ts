import * as v from "@badrap/valita";

import { eachValid, finiteNumber, integer, orAbsent, validItems, withFallback } from "../validation/schemas";

/**
 * Answers of the content service as it sends them. A field of the wrong type is read as absent, and a list
 * keeps the elements that parse, so one bad value costs only itself; only a record without its `id` or
 * `attributes` (or an answer without `data`) is rejected.
 */

const id = v.union(
  integer(),
  v.string().assert((text) => text.length > 0),
);
const text = orAbsent(v.string());
const whole = orAbsent(integer());
const decimal = orAbsent(finiteNumber());

/** When the service says when a record was published; null for a draft. A service without drafts sends none. */
const publishedAt = orAbsent(v.string().nullable());

const record = <S extends Record<string, v.Type | v.Optional>>(attributes: S) =>
  v.object({ id, attributes: v.object({ ...attributes, publishedAt }) });

/** A relation to one record: absent when it, or its `data`, is missing or malformed. */
const relationTo = <T>(data: v.Type<T>) => orAbsent(v.object({ data: data.nullable() }));

/** A relation to many records: an empty list when it, or its `data`, is missing or malformed. */
const relationToMany = <T>(data: v.Type<T>) =>
  withFallback(v.object({ data: validItems(data) }), () => ({ data: [] })).map((relation) => relation.data);

// Only the attributes are read from a media record, so it is accepted without an id.
const media = relationTo(v.object({ attributes: v.object({ url: text, width: decimal, height: decimal }) }));

const passage = v.object({
  Bible_Chapter: integer(),
  Bible_Verse_Start: integer(),
  Bible_Verse_End: integer(),
});

const readingEntry = v.object({
  Type: text,
  Subtitle: text,
  CardImage: media,
  Bible_Book: text,
  Verses: validItems(passage),
});

const dailyReading = record({
  date: text,
  Home_Title: text,
  Home_Header_Image: media,
  Daily_Readings: validItems(readingEntry),
  Reflection: text,
  Reflection_Question: text,
  Author: text,
});

const seriesEntry = v.object({ id, attributes: orAbsent(v.object({ publishedAt })) });

const sessionEntry = record({ Title: text, Session_type: text });

const series = record({
  Title: text,
  Subtitle: text,
  Description: text,
  Image: media,
  sessions: relationToMany(sessionEntry),
  category_ref: relationTo(v.object({ attributes: v.object({ Title: text, publishedAt }) })),
});

const category = record({ Title: text, series: relationToMany(seriesEntry) });

const heading = { Title: text, Title_format: text };

const knownBlocks = [
  v.object({ __component: v.literal("session-content-block.session-block-text"), ...heading, Text: text }),
  v.object({
    __component: v.literal("session-content-block.session-block-quote-script"),
    ...heading,
    Text: text,
    Bible_ref_book: text,
    Bible_ref_chapter: whole,
    Bible_ref_verse: whole,
    Bible_ref_label: text,
  }),
  v.object({
    __component: v.literal("session-content-block.session-block-quote-regular"),
    ...heading,
    Text: text,
  }),
  v.object({
    __component: v.literal("session-content-block.session-block-image"),
    Image_file: media,
    Caption: text,
  }),
  v.object({
    __component: v.literal("session-content-block.session-block-video"),
    Video_link: text,
    Caption: text,
  }),
  v.object({ __component: v.literal("session-content-block.session-block-link"), Url: text, Label: text }),
  v.object({
    __component: v.literal("session-content-block.session-block-audio"),
    Audio_file: media,
    Caption: text,
  }),
  v.object({
    __component: v.literal("session-content-block.audio-only"),
    Audio_file: media,
    Description: text,
  }),
  v.object({
    __component: v.literal("session-content-block.video-only"),
    Video_url: text,
    Description: text,
  }),
];

// A block of another kind keeps only its name, so the known kinds stay a union that narrows by `__component`.
const otherBlock = v.object({ __component: text }).map((other) => ({ otherComponent: other.__component }));

// The union takes the first kind that reads the block; a known kind reads only a block of its own name.
const block = v.union(...knownBlocks, otherBlock);

const session = record({ Title: text, Image: media, Blocks: validItems(block) });

/** Where a list's page stands; absent from a service that sends its lists whole, and read so when malformed. */
const pagination = orAbsent(
  v.object({ pagination: v.object({ pageCount: finiteNumber() }) }).map((meta) => meta.pagination.pageCount),
);

/** One page of a list: the records that parse, and how many pages the service says there are. */
const listAnswer = <T>(item: v.Type<T>) =>
  v
    .object({ data: v.array().map(eachValid(item)), meta: pagination })
    .map(({ data, meta }) => ({ records: data, pageCount: meta }));

const recordAnswer = <T>(item: v.Type<T>) => v.object({ data: item }).map(({ data }) => data);

export type ListAnswer<T> = v.Type<{ records: T[]; pageCount: number | undefined }>;

export const dailyReadingsAnswer = listAnswer(dailyReading);
export const seriesEntriesAnswer = listAnswer(seriesEntry);
export const seriesListAnswer = listAnswer(series);
export const categoriesAnswer = listAnswer(category);
export const seriesAnswer = recordAnswer(series);
export const sessionAnswer = recordAnswer(session);

export type RawMedia = v.Infer<typeof media>;
export type RawPassage = v.Infer<typeof passage>;
export type RawReadingEntry = v.Infer<typeof readingEntry>;
export type RawDailyReading = v.Infer<typeof dailyReading>;
export type RawSeriesEntry = v.Infer<typeof seriesEntry>;
export type RawSessionEntry = v.Infer<typeof sessionEntry>;
export type RawSeries = v.Infer<typeof series>;
export type RawCategory = v.Infer<typeof category>;
export type RawBlock = v.Infer<typeof block>;
export type RawSession = v.Infer<typeof session>;
