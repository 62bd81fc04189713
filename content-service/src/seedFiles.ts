/*
 * Reads the seed's JSON files, checks each against a zod schema and returns them with the media
 * folder's path as one object. The exported types are inferred from the schemas, so a schema
 * change also changes what the database seeding is compiled against. Strict objects refuse unknown
 * keys, so a misspelt field fails the load instead of being dropped. Media names only have to be
 * non-empty here; whether such a file exists comes out during seeding.
 */
import fs from "node:fs";
import path from "node:path";
import { z } from "zod";

/** Media are named by their file name in the seed's media folder. */
const mediaName = z.string().min(1);

/**
 * Each number is checked by itself; that the end verse does not precede the start verse is checked
 * by the test of the seed's references.
 */
const passage = z.strictObject({
  Bible_Chapter: z.int().positive(),
  Bible_Verse_Start: z.int().positive(),
  Bible_Verse_End: z.int().positive(),
});

const readingEntry = z.strictObject({
  Type: z.string().min(1),
  Subtitle: z.string(),
  CardImage: mediaName.optional(),
  Bible_Book: z.string().min(1),
  Verses: z.array(passage).min(1),
});

const dayTemplate = z.strictObject({
  Home_Title: z.string().optional(),
  Home_Header_Image: mediaName.optional(),
  Daily_Readings: z.array(readingEntry).min(1),
  Reflection: z.string().optional(),
  Reflection_Question: z.string().optional(),
  Author: z.string().optional(),
});

/**
 * At least one template is required because a day picks its own by the remainder of a division by
 * their count, and a count of 0 would give NaN.
 */
const dailyReadingsSeed = z.strictObject({
  /** Days take these in turn, by their date, so a date always gets the same template. */
  templates: z.array(dayTemplate).min(1),
  /** An unpublished second record for the service's current day. */
  todayDraft: dayTemplate,
});

/**
 * Plain fields, not a schema, so that they can be spread into several block schemas and each stays
 * one flat strict object.
 */
const headedText = { Title: z.string().optional(), Title_format: z.string().optional(), Text: z.string() };

/**
 * The `__component` string selects the one schema that a block is checked against. Seeding uses
 * the same string as a key into `blockComponents`, so a new kind of block needs an entry there
 * too.
 */
const block = z.discriminatedUnion("__component", [
  z.strictObject({ __component: z.literal("session-content-block.session-block-text"), ...headedText }),
  z.strictObject({
    __component: z.literal("session-content-block.session-block-quote-script"),
    ...headedText,
    Bible_ref_book: z.string().min(1),
    Bible_ref_chapter: z.int().positive(),
    Bible_ref_verse: z.int().positive(),
    Bible_ref_label: z.string().min(1),
  }),
  z.strictObject({
    __component: z.literal("session-content-block.session-block-quote-regular"),
    ...headedText,
  }),
  z.strictObject({
    __component: z.literal("session-content-block.session-block-image"),
    Image_file: mediaName,
    Caption: z.string().optional(),
  }),
  z.strictObject({
    __component: z.literal("session-content-block.session-block-video"),
    Video_link: z.string().min(1),
    Caption: z.string().optional(),
  }),
  z.strictObject({
    __component: z.literal("session-content-block.session-block-link"),
    Url: z.string().min(1),
    Label: z.string().min(1),
  }),
  z.strictObject({
    __component: z.literal("session-content-block.session-block-audio"),
    Audio_file: mediaName,
    Caption: z.string().optional(),
  }),
  z.strictObject({
    __component: z.literal("session-content-block.audio-only"),
    Audio_file: mediaName,
    Description: z.string(),
  }),
  z.strictObject({
    __component: z.literal("session-content-block.video-only"),
    Video_url: z.string().min(1),
    Description: z.string(),
  }),
]);

const session = z.strictObject({
  id: z.int().positive(),
  Title: z.string().min(1),
  Session_type: z.string(),
  Image: mediaName.optional(),
  Blocks: z.array(block),
  /** A draft session; the series lists it only in preview mode. */
  published: z.boolean().optional(),
});

const seriesSeed = z.strictObject({
  id: z.int().positive(),
  Title: z.string().min(1),
  Subtitle: z.string(),
  Description: z.string(),
  Featured: z.boolean(),
  published: z.boolean(),
  category: z.int().positive(),
  Image: mediaName.optional(),
  sessions: z.array(session),
});

/**
 * The order of the array matters: the index of a category becomes its position in the database.
 */
const categoriesSeed = z.array(z.strictObject({ id: z.int().positive(), Title: z.string().min(1) }));

export type DailyReadingsSeed = z.infer<typeof dailyReadingsSeed>;
export type DayTemplate = z.infer<typeof dayTemplate>;
export type SeriesSeed = z.infer<typeof seriesSeed>;
export type CategoriesSeed = z.infer<typeof categoriesSeed>;

export type ContentSeed = {
  dailyReadings: DailyReadingsSeed;
  categories: CategoriesSeed;
  series: SeriesSeed[];
  mediaDir: string;
};

/**
 * Malformed JSON throws from `JSON.parse` itself; a schema mismatch throws an error that names the
 * file.
 */
const readJson = <T>(file: string, schema: z.ZodType<T>): T => {
  const parsed = schema.safeParse(JSON.parse(fs.readFileSync(file, "utf8")));
  if (!parsed.success) throw new Error(`${file}: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
};

/**
 * Resolved from this module's folder, so the working directory of the process does not matter.
 */
const defaultSeedDir = path.resolve(__dirname, "../seed");

export const loadContentSeed = (seedDir: string = defaultSeedDir): ContentSeed => {
  const seriesDir = path.join(seedDir, "series");
  // One bad file makes the whole load throw. Series files are taken in text order of their names,
  // which sets the order of series within a category: "10.json" comes before "2.json".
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
