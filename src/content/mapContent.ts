/*
 * Turns service answers that have already passed their schemas into the records screens use. Data
 * flows from the record mappers at the bottom down to small helpers that drop blank texts,
 * unusable sizes and unresolvable addresses, with the `ReadContext` handed along unchanged. Drafts
 * are filtered at two levels: the callers filter the top-level lists with `keepsRecord`, while the
 * mappers here filter the records nested inside a series or category. Nothing is kept between
 * calls.
 */
import type {
  CategoryRecord,
  ContentBlock,
  DailyReading,
  MediaRecord,
  Passage,
  ReadingEntry,
  SeriesEntry,
  SeriesRecord,
  SessionEntry,
  SessionRecord,
} from "./contentRecords";
import type {
  RawBlock,
  RawCategory,
  RawDailyReading,
  RawMedia,
  RawPassage,
  RawReadingEntry,
  RawSeries,
  RawSeriesEntry,
  RawSession,
  RawSessionEntry,
} from "./rawContent";

import { bookIdFor } from "./bookIds";
import { resolveAddress } from "./mediaAddress";

/**
 * What mapping an answer depends on: the service's origin, which media paths are resolved against, and
 * whether drafts are kept (preview mode) or dropped.
 */
export type ReadContext = { origin: string | undefined; preview: boolean };

/** A record the service marks as a draft; one without the mark counts as published. */
export const isDraft = (record: { attributes?: { publishedAt?: string | null } }): boolean =>
  record.attributes?.publishedAt === null;

/** Whether a record is shown: every record in preview mode, only published ones otherwise. */
export const keepsRecord =
  (context: ReadContext) =>
  (record: { attributes?: { publishedAt?: string | null } }): boolean =>
    context.preview || !isDraft(record);

/**
 * Trims only to test for blankness: "  " becomes undefined, but a text with content keeps its
 * outer spaces.
 */
const present = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== "" ? value : undefined;

/**
 * Refuses zero, negative numbers, NaN and infinity, which would give no usable ratio. As a type
 * guard it also lets the caller use the value as a plain number.
 */
const positive = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value > 0;

/**
 * Paths are resolved against the service's origin, which may itself be undefined; an undefined
 * outcome is treated as having no address.
 */
const address = (value: string | undefined, context: ReadContext): string | undefined =>
  value === undefined ? undefined : resolveAddress(value, context.origin);

/**
 * A picture without a usable address counts as no picture at all, since a size alone cannot be
 * shown. The relation, its data and its attributes may each be missing, and all of these end in
 * undefined.
 */
export function toMedia(relation: RawMedia, context: ReadContext): MediaRecord | undefined {
  const attributes = relation?.data?.attributes;
  const url = address(attributes?.url, context);
  if (attributes === undefined || url === undefined) return undefined;
  const { width, height } = attributes;
  // Both sizes or neither: 800 by 600 is kept, while 800 by 0 leaves just the address.
  return positive(width) && positive(height) ? { url, width, height } : { url };
}

// A passage that runs backwards, or names chapter or verse 0, cannot be read; it is left out of the reading.
const isReadable = (passage: RawPassage): boolean =>
  passage.Bible_Chapter > 0 &&
  passage.Bible_Verse_Start > 0 &&
  passage.Bible_Verse_End >= passage.Bible_Verse_Start;

/**
 * Expects passages that `isReadable` let through, so the end is not before the start. Both ends
 * are inclusive in that check: a single verse 16 has 16 as start and end.
 */
const toPassage = ({ Bible_Chapter, Bible_Verse_Start, Bible_Verse_End }: RawPassage): Passage => ({
  chapter: Bible_Chapter,
  verseStart: Bible_Verse_Start,
  verseEnd: Bible_Verse_End,
});

/** An empty book id names no book: its reading has no text. */
export const toReadingEntry = (entry: RawReadingEntry, context: ReadContext): ReadingEntry => ({
  type: present(entry.Type),
  subtitle: present(entry.Subtitle),
  cardImage: toMedia(entry.CardImage, context),
  bookId: bookIdFor(entry.Bible_Book ?? ""),
  passages: entry.Verses.filter(isReadable).map(toPassage),
});

/**
 * Readings keep their number and order, even one whose passages were all left out.
 * `parseReadingsDay` maps the same entries in the same way, so a position means the same reading
 * in both results.
 */
export const toDailyReading = ({ id, attributes }: RawDailyReading, context: ReadContext): DailyReading => ({
  id,
  homeTitle: present(attributes.Home_Title),
  headerImage: toMedia(attributes.Home_Header_Image, context),
  readings: attributes.Daily_Readings.map((entry) => toReadingEntry(entry, context)),
  reflection: present(attributes.Reflection),
  reflectionQuestion: present(attributes.Reflection_Question),
  author: present(attributes.Author),
});

/**
 * Handed straight to `map`, which also passes the index and the array; a second parameter added
 * here would receive the index.
 */
export const toSeriesEntry = ({ id }: RawSeriesEntry): SeriesEntry => ({ id });

/**
 * The session type is passed on as it came, so unlike the title a blank one is not turned into
 * undefined.
 */
const toSessionEntry = ({ id, attributes }: RawSessionEntry): SessionEntry => ({
  id,
  title: present(attributes.Title),
  sessionType: attributes.Session_type,
});

/**
 * Draft sessions are dropped outside preview mode even when the series itself is published, and
 * the rest keep their order.
 */
export function toSeriesRecord({ id, attributes }: RawSeries, context: ReadContext): SeriesRecord {
  // A missing category and a draft one outside preview mode both come out as undefined, without
  // affecting the series. The relation still has its `data` wrapper here, whereas the sessions are
  // already a plain list.
  const category = attributes.category_ref?.data;
  return {
    id,
    title: present(attributes.Title),
    subtitle: present(attributes.Subtitle),
    description: present(attributes.Description),
    image: toMedia(attributes.Image, context),
    sessions: attributes.sessions.filter(keepsRecord(context)).map(toSessionEntry),
    category:
      category && keepsRecord(context)(category) ? { title: present(category.attributes.Title) } : undefined,
  };
}

/**
 * The series inside a category are reduced to their ids, after the same draft check as top-level
 * records.
 */
export const toCategoryRecord = ({ id, attributes }: RawCategory, context: ReadContext): CategoryRecord => ({
  id,
  title: present(attributes.Title),
  series: attributes.series.filter(keepsRecord(context)).map(toSeriesEntry),
});

/**
 * Gives an id only when book, chapter and verse are all there and the book is known: book id "GEN"
 * with 1 and 3 makes "GEN 1:3". A partial reference gives undefined, not a broken id.
 */
function scriptQuoteVerseId(book: string | undefined, chapter?: number, verse?: number): string | undefined {
  if (book === undefined || chapter === undefined || verse === undefined) return undefined;
  const bookId = bookIdFor(book);
  // `bookIdFor` answers an empty string for a book it cannot place, which would otherwise leave an
  // id that starts with a space.
  return bookId === "" ? undefined : `${bookId} ${chapter}:${verse}`;
}

/**
 * Each case builds one kind of block from the component name. There is no default, so under strict
 * null checks a component added to `RawBlock` without a case here fails to compile.
 */
export function toBlock(block: RawBlock, context: ReadContext): ContentBlock {
  // Must come before the switch: it takes the unknown kinds out of the union, so that
  // `__component` can be read on what remains.
  if ("otherComponent" in block) return { kind: "other", component: block.otherComponent };
  switch (block.__component) {
    case "session-content-block.session-block-text":
      // The body text is passed on unchanged, even when blank; only the title goes through the
      // blank check. The two quote kinds do the same.
      return { kind: "text", title: present(block.Title), titleFormat: block.Title_format, text: block.Text };
    case "session-content-block.session-block-quote-script":
      return {
        kind: "scriptQuote",
        title: present(block.Title),
        titleFormat: block.Title_format,
        text: block.Text,
        verseId: scriptQuoteVerseId(
          present(block.Bible_ref_book),
          block.Bible_ref_chapter,
          block.Bible_ref_verse,
        ),
        label: present(block.Bible_ref_label),
      };
    case "session-content-block.session-block-quote-regular":
      return {
        kind: "regularQuote",
        title: present(block.Title),
        titleFormat: block.Title_format,
        text: block.Text,
      };
    case "session-content-block.session-block-image":
      return { kind: "image", image: toMedia(block.Image_file, context), caption: present(block.Caption) };
    // A link that cannot be resolved leaves `videoLink` undefined, but the block and its caption
    // remain.
    case "session-content-block.session-block-video":
      return {
        kind: "video",
        videoLink: address(block.Video_link, context),
        caption: present(block.Caption),
      };
    case "session-content-block.session-block-link":
      return { kind: "link", url: address(block.Url, context), label: present(block.Label) };
    case "session-content-block.session-block-audio":
      return { kind: "audio", audio: toMedia(block.Audio_file, context), caption: present(block.Caption) };
    case "session-content-block.audio-only":
      return {
        kind: "audioOnly",
        audio: toMedia(block.Audio_file, context),
        description: present(block.Description),
      };
    case "session-content-block.video-only":
      return {
        kind: "videoOnly",
        videoUrl: address(block.Video_url, context),
        description: present(block.Description),
      };
  }
}

/**
 * Gives one block for each raw block, in the same order, including unknown kinds and blocks whose
 * media is missing. Drafts are not checked here.
 */
export const toSessionRecord = ({ id, attributes }: RawSession, context: ReadContext): SessionRecord => ({
  id,
  title: present(attributes.Title),
  image: toMedia(attributes.Image, context),
  blocks: attributes.Blocks.map((block) => toBlock(block, context)),
});
