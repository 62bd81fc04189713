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

const present = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== "" ? value : undefined;

const positive = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value > 0;

export function toMedia(relation: RawMedia): MediaRecord | undefined {
  const attributes = relation?.data?.attributes;
  const url = present(attributes?.url);
  if (attributes === undefined || url === undefined) return undefined;
  const { width, height } = attributes;
  return positive(width) && positive(height) ? { url, width, height } : { url };
}

/** The service may write a book id with one leading lower-case "b" ("bJHN" for "JHN"). */
export const bookIdOf = (bibleBook: string): string =>
  bibleBook.startsWith("b") ? bibleBook.slice(1) : bibleBook;

// A passage that runs backwards, or names chapter or verse 0, cannot be read; it is left out of the reading.
const isReadable = (passage: RawPassage): boolean =>
  passage.Bible_Chapter > 0 &&
  passage.Bible_Verse_Start > 0 &&
  passage.Bible_Verse_End >= passage.Bible_Verse_Start;

const toPassage = ({ Bible_Chapter, Bible_Verse_Start, Bible_Verse_End }: RawPassage): Passage => ({
  chapter: Bible_Chapter,
  verseStart: Bible_Verse_Start,
  verseEnd: Bible_Verse_End,
});

/** An empty book id names no book: its reading has no text. */
export const toReadingEntry = (entry: RawReadingEntry): ReadingEntry => ({
  type: present(entry.Type),
  subtitle: present(entry.Subtitle),
  cardImage: toMedia(entry.CardImage),
  bookId: bookIdOf(entry.Bible_Book ?? ""),
  passages: entry.Verses.filter(isReadable).map(toPassage),
});

export const toDailyReading = ({ id, attributes }: RawDailyReading): DailyReading => ({
  id,
  homeTitle: present(attributes.Home_Title),
  headerImage: toMedia(attributes.Home_Header_Image),
  readings: attributes.Daily_Readings.map(toReadingEntry),
  reflection: present(attributes.Reflection),
  reflectionQuestion: present(attributes.Reflection_Question),
  author: present(attributes.Author),
});

export const toSeriesEntry = ({ id }: RawSeriesEntry): SeriesEntry => ({ id });

const toSessionEntry = ({ id, attributes }: RawSessionEntry): SessionEntry => ({
  id,
  title: present(attributes.Title),
  sessionType: attributes.Session_type,
});

export function toSeriesRecord({ id, attributes }: RawSeries): SeriesRecord {
  const category = attributes.category_ref?.data;
  return {
    id,
    title: present(attributes.Title),
    subtitle: present(attributes.Subtitle),
    description: present(attributes.Description),
    image: toMedia(attributes.Image),
    sessions: attributes.sessions.map(toSessionEntry),
    category: category ? { title: present(category.attributes.Title) } : undefined,
  };
}

export const toCategoryRecord = ({ id, attributes }: RawCategory): CategoryRecord => ({
  id,
  title: present(attributes.Title),
  series: attributes.series.map(toSeriesEntry),
});

function scriptQuoteVerseId(book: string | undefined, chapter?: number, verse?: number): string | undefined {
  if (book === undefined || chapter === undefined || verse === undefined) return undefined;
  const bookId = bookIdOf(book);
  return bookId === "" ? undefined : `${bookId} ${chapter}:${verse}`;
}

export function toBlock(block: RawBlock): ContentBlock {
  if ("otherComponent" in block) return { kind: "other", component: block.otherComponent };
  switch (block.__component) {
    case "session-content-block.session-block-text":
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
      return { kind: "image", image: toMedia(block.Image_file), caption: present(block.Caption) };
    case "session-content-block.session-block-video":
      return { kind: "video", videoLink: present(block.Video_link), caption: present(block.Caption) };
    case "session-content-block.session-block-link":
      return { kind: "link", url: present(block.Url), label: present(block.Label) };
    case "session-content-block.session-block-audio":
      return { kind: "audio", audio: toMedia(block.Audio_file), caption: present(block.Caption) };
    case "session-content-block.audio-only":
      return { kind: "audioOnly", audio: toMedia(block.Audio_file), description: present(block.Description) };
    case "session-content-block.video-only":
      return {
        kind: "videoOnly",
        videoUrl: present(block.Video_url),
        description: present(block.Description),
      };
  }
}

export const toSessionRecord = ({ id, attributes }: RawSession): SessionRecord => ({
  id,
  title: present(attributes.Title),
  image: toMedia(attributes.Image),
  blocks: attributes.Blocks.map(toBlock),
});
