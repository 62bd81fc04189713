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

/**
 * What mapping an answer depends on: the service's origin, which media paths are resolved against, and
 * whether drafts are kept (preview mode) or dropped.
 */
export type ReadContext = { origin: string | undefined; preview: boolean };

type Marked = { id?: unknown; attributes?: { publishedAt?: string | null } };

/**
 * The one draft rule, for every record and relation: a record the service marks as a draft (one without
 * the mark counts as published) is shown only in preview mode.
 */
const isShown = (record: Marked, context: ReadContext): boolean =>
  context.preview || record.attributes?.publishedAt !== null;

/**
 * The records of a list that are shown, each id once: the first of an id is kept, so a record a service
 * repeats (or that moved between two pages while they were read) appears once.
 */
function shownOnce<R extends Marked>(records: readonly R[], context: ReadContext): R[] {
  const seen = new Set<unknown>();
  return records.filter((record) => {
    if (!isShown(record, context) || seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}

/**
 * The address the app loads for one the service sent: a web address as it is, a path (the service's own
 * media, "/uploads/...") on the service's origin. Any other scheme is none: the app only loads from the web.
 */
export function resolveAddress(address: string, origin: string | undefined): string | undefined {
  const value = address.trim();
  if (value === "") return undefined;
  if (/^https?:\/\//i.test(value)) return value;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return undefined;
  if (origin === undefined) return undefined;
  if (value.startsWith("//")) return `${origin.slice(0, origin.indexOf("//"))}${value}`;
  return value.startsWith("/") ? origin + value : `${origin}/${value}`;
}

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

function toMedia(relation: RawMedia, context: ReadContext): MediaRecord | undefined {
  const attributes = relation?.data?.attributes;
  const url = address(attributes?.url, context);
  if (attributes === undefined || url === undefined) return undefined;
  const { width, height } = attributes;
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
const toReadingEntry = (entry: RawReadingEntry, context: ReadContext): ReadingEntry => ({
  type: present(entry.Type),
  subtitle: present(entry.Subtitle),
  cardImage: toMedia(entry.CardImage, context),
  bookId: bookIdFor(entry.Bible_Book ?? ""),
  passages: entry.Verses.filter(isReadable).map(toPassage),
});

const toDailyReading = ({ id, attributes }: RawDailyReading, context: ReadContext): DailyReading => ({
  id,
  homeTitle: present(attributes.Home_Title),
  headerImage: toMedia(attributes.Home_Header_Image, context),
  readings: attributes.Daily_Readings.map((entry) => toReadingEntry(entry, context)),
  reflection: present(attributes.Reflection),
  reflectionQuestion: present(attributes.Reflection_Question),
  author: present(attributes.Author),
});

const toSeriesEntry = ({ id }: RawSeriesEntry): SeriesEntry => ({ id });

/**
 * The session type is passed on as it came, so unlike the title a blank one is not turned into
 * undefined.
 */
const toSessionEntry = ({ id, attributes }: RawSessionEntry): SessionEntry => ({
  id,
  title: present(attributes.Title),
  sessionType: attributes.Session_type,
});

function toSeriesRecord({ id, attributes }: RawSeries, context: ReadContext): SeriesRecord {
  const category = attributes.category_ref?.data;
  return {
    id,
    title: present(attributes.Title),
    subtitle: present(attributes.Subtitle),
    description: present(attributes.Description),
    image: toMedia(attributes.Image, context),
    sessions: shownOnce(attributes.sessions, context).map(toSessionEntry),
    category:
      category && isShown(category, context) ? { title: present(category.attributes.Title) } : undefined,
  };
}

const toCategoryRecord = ({ id, attributes }: RawCategory, context: ReadContext): CategoryRecord => ({
  id,
  title: present(attributes.Title),
  series: shownOnce(attributes.series, context).map(toSeriesEntry),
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

const toSessionRecord = ({ id, attributes }: RawSession, context: ReadContext): SessionRecord => ({
  id,
  title: present(attributes.Title),
  image: toMedia(attributes.Image, context),
  blocks: attributes.Blocks.map((block) => toBlock(block, context)),
});

/**
 * When the service holds several records for one day, the day's record is the last one shown, for the
 * home screen and the daily readings alike, so the readings read are the ones the cards showed. A day
 * without one is null.
 */
const dayRecord = (records: readonly RawDailyReading[], context: ReadContext): RawDailyReading | undefined =>
  records.filter((record) => isShown(record, context)).at(-1);

export const toHomeDay = (records: readonly RawDailyReading[], context: ReadContext): DailyReading | null => {
  const day = dayRecord(records, context);
  return day ? toDailyReading(day, context) : null;
};

/** The records of one date among those of several. */
export const recordsOfDate = (records: readonly RawDailyReading[], date: string): RawDailyReading[] =>
  records.filter((record) => record.attributes.date === date);

export const toReadingsDay = (
  records: readonly RawDailyReading[],
  context: ReadContext,
): ReadingEntry[] | null =>
  dayRecord(records, context)?.attributes.Daily_Readings.map((entry) => toReadingEntry(entry, context)) ??
  null;

export const toSeriesEntries = (records: readonly RawSeriesEntry[], context: ReadContext): SeriesEntry[] =>
  shownOnce(records, context).map(toSeriesEntry);

export const toSeriesList = (records: readonly RawSeries[], context: ReadContext): SeriesRecord[] =>
  shownOnce(records, context).map((series) => toSeriesRecord(series, context));

export const toCategories = (records: readonly RawCategory[], context: ReadContext): CategoryRecord[] =>
  shownOnce(records, context).map((category) => toCategoryRecord(category, context));

// A record asked for by id is answered whether or not it is published; a draft outside preview mode is none.

export const toSeries = (record: RawSeries, context: ReadContext): SeriesRecord | undefined =>
  isShown(record, context) ? toSeriesRecord(record, context) : undefined;

export const toSession = (record: RawSession, context: ReadContext): SessionRecord | undefined =>
  isShown(record, context) ? toSessionRecord(record, context) : undefined;
