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

const present = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== "" ? value : undefined;

const positive = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value > 0;

const address = (value: string | undefined, context: ReadContext): string | undefined =>
  value === undefined ? undefined : resolveAddress(value, context.origin);

export function toMedia(relation: RawMedia, context: ReadContext): MediaRecord | undefined {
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

const toPassage = ({ Bible_Chapter, Bible_Verse_Start, Bible_Verse_End }: RawPassage): Passage => ({
  Bible_Chapter,
  Bible_Verse_Start,
  Bible_Verse_End,
});

export const toReadingEntry = (entry: RawReadingEntry, context: ReadContext): ReadingEntry => ({
  Type: present(entry.Type),
  Subtitle: present(entry.Subtitle),
  CardImage: toMedia(entry.CardImage, context),
  Bible_Book: bookIdFor(entry.Bible_Book ?? ""),
  Verses: entry.Verses.filter(isReadable).map(toPassage),
});

export const toDailyReading = ({ id, attributes }: RawDailyReading, context: ReadContext): DailyReading => ({
  id,
  Home_Title: present(attributes.Home_Title),
  Home_Header_Image: toMedia(attributes.Home_Header_Image, context),
  Daily_Readings: attributes.Daily_Readings.map((entry) => toReadingEntry(entry, context)),
  Reflection: present(attributes.Reflection),
  Reflection_Question: present(attributes.Reflection_Question),
  Author: present(attributes.Author),
});

export const toSeriesEntry = ({ id }: RawSeriesEntry): SeriesEntry => ({ id });

const toSessionEntry = ({ id, attributes }: RawSessionEntry): SessionEntry => ({
  id,
  Title: present(attributes.Title),
  Session_type: attributes.Session_type,
});

export function toSeriesRecord({ id, attributes }: RawSeries, context: ReadContext): SeriesRecord {
  const category = attributes.category_ref?.data;
  return {
    id,
    Title: present(attributes.Title),
    Subtitle: present(attributes.Subtitle),
    Description: present(attributes.Description),
    Image: toMedia(attributes.Image, context),
    sessions: attributes.sessions.filter(keepsRecord(context)).map(toSessionEntry),
    category_ref:
      category && keepsRecord(context)(category) ? { Title: present(category.attributes.Title) } : undefined,
  };
}

export const toCategoryRecord = ({ id, attributes }: RawCategory, context: ReadContext): CategoryRecord => ({
  id,
  Title: present(attributes.Title),
  series: attributes.series.filter(keepsRecord(context)).map(toSeriesEntry),
});

export function toBlock(block: RawBlock, context: ReadContext): ContentBlock {
  if ("otherComponent" in block) return { kind: "other", component: block.otherComponent };
  switch (block.__component) {
    case "session-content-block.session-block-text":
      return {
        kind: "text",
        Title: present(block.Title),
        Title_format: block.Title_format,
        Text: block.Text,
      };
    case "session-content-block.session-block-quote-script":
      return {
        kind: "scriptQuote",
        Title: present(block.Title),
        Title_format: block.Title_format,
        Text: block.Text,
        Bible_ref_book: present(block.Bible_ref_book),
        Bible_ref_chapter: block.Bible_ref_chapter,
        Bible_ref_verse: block.Bible_ref_verse,
        Bible_ref_label: present(block.Bible_ref_label),
      };
    case "session-content-block.session-block-quote-regular":
      return {
        kind: "regularQuote",
        Title: present(block.Title),
        Title_format: block.Title_format,
        Text: block.Text,
      };
    case "session-content-block.session-block-image":
      return {
        kind: "image",
        Image_file: toMedia(block.Image_file, context),
        Caption: present(block.Caption),
      };
    case "session-content-block.session-block-video":
      return {
        kind: "video",
        Video_link: address(block.Video_link, context),
        Caption: present(block.Caption),
      };
    case "session-content-block.session-block-link":
      return { kind: "link", Url: address(block.Url, context), Label: present(block.Label) };
    case "session-content-block.session-block-audio":
      return {
        kind: "audio",
        Audio_file: toMedia(block.Audio_file, context),
        Caption: present(block.Caption),
      };
    case "session-content-block.audio-only":
      return {
        kind: "audioOnly",
        Audio_file: toMedia(block.Audio_file, context),
        Description: present(block.Description),
      };
    case "session-content-block.video-only":
      return {
        kind: "videoOnly",
        Video_url: address(block.Video_url, context),
        Description: present(block.Description),
      };
  }
}

export const toSessionRecord = ({ id, attributes }: RawSession, context: ReadContext): SessionRecord => ({
  id,
  Title: present(attributes.Title),
  Image: toMedia(attributes.Image, context),
  Blocks: attributes.Blocks.map((block) => toBlock(block, context)),
});
