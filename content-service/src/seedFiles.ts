/*
 * Loads the demo content from JSON files and checks its shape before anything uses it. Small
 * schema helpers build up the schemas of days, blocks, sessions and series, and the exported types
 * are inferred from those same schemas. Loading is synchronous and all or nothing: the first file
 * that fails throws, so a caller never gets part of a seed. Each file is checked by itself,
 * without comparing ids between files.
 */
import fs from "node:fs";
import path from "node:path";
import * as v from "@badrap/valita";

import { integer } from "../../src/validation/schemas";

/**
 * Only the length counts, so "" is refused while a single space passes.
 */
const filled = () => v.string().assert((text) => text.length > 0, "an empty text");
const positive = () => integer(1);
/**
 * For lists that must have an entry; where an empty list is fine, the schemas use v.array
 * directly.
 */
const listOf = <T>(item: v.Type<T>) => v.array(item).assert((list) => list.length > 0, "an empty list");

/** Media are named by their file name in the seed's media folder. */
const mediaName = filled();

const passage = v.object({
  Bible_Chapter: positive(),
  Bible_Verse_Start: positive(),
  Bible_Verse_End: positive(),
});

const readingEntry = v.object({
  Type: filled(),
  Subtitle: v.string(),
  CardImage: mediaName.optional(),
  Bible_Book: filled(),
  Verses: listOf(passage),
});

const dayTemplate = v.object({
  Home_Title: v.string().optional(),
  Home_Header_Image: mediaName.optional(),
  Daily_Readings: listOf(readingEntry),
  Reflection: v.string().optional(),
  Reflection_Question: v.string().optional(),
  Author: v.string().optional(),
});

const dailyReadingsSeed = v.object({
  /** Days take these in turn, by their date, so a date always gets the same template. */
  templates: listOf(dayTemplate),
  /** An unpublished second record for the service's current day. */
  todayDraft: dayTemplate,
});

/**
 * A plain object of field schemas rather than a v.object, so that it can be spread into several
 * block kinds. Text must be present but may be empty.
 */
const headedText = { Title: v.string().optional(), Title_format: v.string().optional(), Text: v.string() };

/**
 * The __component literal tells the kinds apart. Since files are read in strict mode, a block may
 * carry only its own kind's keys: a Caption is accepted on an image block but refused on a text
 * block.
 */
const block = v.union(
  v.object({ __component: v.literal("session-content-block.session-block-text"), ...headedText }),
  v.object({
    __component: v.literal("session-content-block.session-block-quote-script"),
    ...headedText,
    Bible_ref_book: filled(),
    Bible_ref_chapter: positive(),
    Bible_ref_verse: positive(),
    Bible_ref_label: filled(),
  }),
  v.object({
    __component: v.literal("session-content-block.session-block-quote-regular"),
    ...headedText,
  }),
  v.object({
    __component: v.literal("session-content-block.session-block-image"),
    Image_file: mediaName,
    Caption: v.string().optional(),
  }),
  v.object({
    __component: v.literal("session-content-block.session-block-video"),
    Video_link: filled(),
    Caption: v.string().optional(),
  }),
  v.object({
    __component: v.literal("session-content-block.session-block-link"),
    Url: filled(),
    Label: filled(),
  }),
  v.object({
    __component: v.literal("session-content-block.session-block-audio"),
    Audio_file: mediaName,
    Caption: v.string().optional(),
  }),
  v.object({
    __component: v.literal("session-content-block.audio-only"),
    Audio_file: mediaName,
    Description: v.string(),
  }),
  v.object({
    __component: v.literal("session-content-block.video-only"),
    Video_url: filled(),
    Description: v.string(),
  }),
);

/**
 * Blocks must be present but may be empty, and published may be left out, in which case it stays
 * undefined after reading.
 */
const session = v.object({
  id: positive(),
  Title: filled(),
  Session_type: v.string(),
  Image: mediaName.optional(),
  Blocks: v.array(block),
  /** A draft session; the series lists it only in preview mode. */
  published: v.boolean().optional(),
});

const seriesSeed = v.object({
  id: positive(),
  Title: filled(),
  Subtitle: v.string(),
  Description: v.string(),
  Featured: v.boolean(),
  published: v.boolean(),
  category: positive(),
  Image: mediaName.optional(),
  sessions: v.array(session),
});

const categoriesSeed = v.array(v.object({ id: positive(), Title: filled() }));

export type DailyReadingsSeed = v.Infer<typeof dailyReadingsSeed>;
export type DayTemplate = v.Infer<typeof dayTemplate>;
export type SeriesSeed = v.Infer<typeof seriesSeed>;
export type CategoriesSeed = v.Infer<typeof categoriesSeed>;

export type ContentSeed = {
  dailyReadings: DailyReadingsSeed;
  categories: CategoriesSeed;
  series: SeriesSeed[];
  mediaDir: string;
};

// Strict: a key the seed's schema does not name is a mistake in the seed, not something to pass over.
const readJson = <T>(file: string, schema: v.Type<T>): T => {
  const parsed = schema.try(JSON.parse(fs.readFileSync(file, "utf8")), { mode: "strict" });
  if (!parsed.ok) throw new Error(`${file}: ${parsed.message}`);
  return parsed.value;
};

const defaultSeedDir = path.resolve(__dirname, "../seed");

/**
 * The order of the series comes from their file names, not their ids. The sort compares text, so
 * numbers in names need leading zeros: "10-a.json" comes before "2-a.json" but after "02-a.json".
 * Files without the .json ending are passed over, and the media folder is only named, not checked
 * for existence.
 */
export const loadContentSeed = (seedDir: string = defaultSeedDir): ContentSeed => {
  const seriesDir = path.join(seedDir, "series");
  return {
    dailyReadings: readJson(path.join(seedDir, "daily-readings.json"), dailyReadingsSeed),
    categories: readJson(path.join(seedDir, "series-categories.json"), categoriesSeed),
    series: fs
      .readdirSync(seriesDir)
      .filter((name) => name.endsWith(".json"))
      .sort()
      .map((name) => readJson(path.join(seriesDir, name), seriesSeed)),
    mediaDir: path.join(seedDir, "media"),
  };
};
