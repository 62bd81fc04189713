/**
 * The records screens work with, mapped from the service's answers. Field names stay the service's own;
 * relations are unwrapped, and a blank or missing text, a relation without data and a picture without an
 * address are all simply absent.
 */

export type ContentId = number | string;

/** The attributes of a media record. Width and height are present only when both are usable for a ratio. */
export type MediaRecord = { url: string; width?: number; height?: number };

export type Passage = { Bible_Chapter: number; Bible_Verse_Start: number; Bible_Verse_End: number };

export type ReadingEntry = {
  Type?: string;
  Subtitle?: string;
  CardImage?: MediaRecord;
  /** The book id the service named by id, "b" id or name; empty when it sent none, which names no book. */
  Bible_Book: string;
  Verses: Passage[];
};

export type DailyReading = {
  id: ContentId;
  Home_Title?: string;
  Home_Header_Image?: MediaRecord;
  Daily_Readings: ReadingEntry[];
  Reflection?: string;
  /** A question for the reader to answer after the reflection. */
  Reflection_Question?: string;
  Author?: string;
};

export type SeriesEntry = { id: ContentId };

export type SessionEntry = { id: ContentId; Title?: string; Session_type?: string };

export type CategoryRef = { Title?: string };

export type SeriesRecord = {
  id: ContentId;
  Title?: string;
  Subtitle?: string;
  Description?: string;
  Image?: MediaRecord;
  sessions: SessionEntry[];
  category_ref?: CategoryRef;
};

export type CategoryRecord = { id: ContentId; Title?: string; series: SeriesEntry[] };

type BlockHeading = { Title?: string; Title_format?: string };

export type TextBlock = BlockHeading & { kind: "text"; Text?: string };

export type ScriptQuoteBlock = BlockHeading & {
  kind: "scriptQuote";
  Text?: string;
  Bible_ref_book?: string;
  Bible_ref_chapter?: number;
  Bible_ref_verse?: number;
  Bible_ref_label?: string;
};

export type RegularQuoteBlock = BlockHeading & { kind: "regularQuote"; Text?: string };

export type ImageBlock = { kind: "image"; Image_file?: MediaRecord; Caption?: string };

export type VideoBlock = { kind: "video"; Video_link?: string; Caption?: string };

export type LinkBlock = { kind: "link"; Url?: string; Label?: string };

export type AudioBlock = { kind: "audio"; Audio_file?: MediaRecord; Caption?: string };

export type AudioOnlyBlock = { kind: "audioOnly"; Audio_file?: MediaRecord; Description?: string };

export type VideoOnlyBlock = { kind: "videoOnly"; Video_url?: string; Description?: string };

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

export type SessionRecord = { id: ContentId; Title?: string; Image?: MediaRecord; Blocks: ContentBlock[] };
