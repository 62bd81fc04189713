import type { Passage, ReadingReference } from "../db/records";

/**
 * The records screens work with, mapped from the service's answers under the app's own names. Relations
 * are unwrapped, book ids are plain, and a blank or missing text, a relation without data and a picture
 * without an address are all simply absent.
 */

export type ContentId = number | string;

/** The attributes of a media record. Width and height are present only when both are usable for a ratio. */
export type MediaRecord = { url: string; width?: number; height?: number };

export type { Passage };

export type ReadingEntry = ReadingReference & {
  /** What the reading is ("First Reading"). */
  type?: string;
  subtitle?: string;
  cardImage?: MediaRecord;
};

export type DailyReading = {
  id: ContentId;
  homeTitle?: string;
  headerImage?: MediaRecord;
  readings: ReadingEntry[];
  reflection?: string;
  /** The question the day asks the user to answer; most days have one. */
  reflectionQuestion?: string;
  author?: string;
  /** When a copy kept for use offline was saved; absent from an answer the service just gave. */
  savedAt?: string;
};

export type SeriesEntry = { id: ContentId };

export type SessionEntry = { id: ContentId; title?: string; sessionType?: string };

export type CategoryRef = { title?: string };

export type SeriesRecord = {
  id: ContentId;
  title?: string;
  subtitle?: string;
  description?: string;
  image?: MediaRecord;
  sessions: SessionEntry[];
  category?: CategoryRef;
  /** When a downloaded copy was saved; absent from an answer the service just gave. */
  savedAt?: string;
};

export type CategoryRecord = { id: ContentId; title?: string; series: SeriesEntry[] };

type BlockHeading = { title?: string; titleFormat?: string };

export type TextBlock = BlockHeading & { kind: "text"; text?: string };

export type ScriptQuoteBlock = BlockHeading & {
  kind: "scriptQuote";
  text?: string;
  /** The verse the quote is from ("JHN 3:16"); absent when its reference is incomplete. */
  verseId?: string;
  label?: string;
};

export type RegularQuoteBlock = BlockHeading & { kind: "regularQuote"; text?: string };

export type ImageBlock = { kind: "image"; image?: MediaRecord; caption?: string };

export type VideoBlock = { kind: "video"; videoLink?: string; caption?: string };

export type LinkBlock = { kind: "link"; url?: string; label?: string };

export type AudioBlock = { kind: "audio"; audio?: MediaRecord; caption?: string };

export type AudioOnlyBlock = { kind: "audioOnly"; audio?: MediaRecord; description?: string };

export type VideoOnlyBlock = { kind: "videoOnly"; videoUrl?: string; description?: string };

/** A block of a kind this app does not know; a post gives it an empty slot. */
export type OtherBlock = { kind: "other"; component?: string };

export type ContentBlock =
  | TextBlock
  | ScriptQuoteBlock
  | RegularQuoteBlock
  | ImageBlock
  | VideoBlock
  | LinkBlock
  | AudioBlock
  | AudioOnlyBlock
  | VideoOnlyBlock
  | OtherBlock;

export type SessionRecord = {
  id: ContentId;
  title?: string;
  image?: MediaRecord;
  blocks: ContentBlock[];
  /** When a downloaded copy was saved; absent from an answer the service just gave. */
  savedAt?: string;
};
