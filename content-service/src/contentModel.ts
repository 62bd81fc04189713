/**
 * The content types the service answers for. Each field says how it is stored and how it is answered:
 * scalars always appear in `attributes`; media, relations and components only when a request populates them.
 */

/** "address" is text holding a web address; one starting with "/" is answered relative to the request's origin. */
export type ScalarType = "text" | "number" | "boolean" | "date" | "address";

export type ComponentField =
  { kind: "scalar"; type: ScalarType } | { kind: "media" } | { kind: "component"; component: ComponentModel };

export type ComponentModel = { fields: Record<string, ComponentField> };

export type CollectionField =
  | { kind: "scalar"; type: ScalarType }
  | { kind: "media" }
  | { kind: "toOne"; target: CollectionName }
  /** The records of `target` whose column `foreignKey` holds this record's id, in their `position` order. */
  | { kind: "toMany"; target: CollectionName; foreignKey: string }
  | { kind: "component"; component: ComponentModel }
  | { kind: "dynamicZone"; components: Record<string, ComponentModel> };

export type CollectionModel = { table: string; fields: Record<string, CollectionField> };

export type CollectionName = "daily-readings" | "series-categories" | "series" | "sessions";

const text = { kind: "scalar", type: "text" } as const;
const address = { kind: "scalar", type: "address" } as const;
const media = { kind: "media" } as const;

const passage: ComponentModel = {
  fields: {
    Bible_Chapter: { kind: "scalar", type: "number" },
    Bible_Verse_Start: { kind: "scalar", type: "number" },
    Bible_Verse_End: { kind: "scalar", type: "number" },
  },
};

export const dailyReadingComponent: ComponentModel = {
  fields: {
    Type: text,
    Subtitle: text,
    CardImage: media,
    Bible_Book: text,
    Verses: { kind: "component", component: passage },
  },
};

const headedText: ComponentModel = { fields: { Title: text, Title_format: text, Text: text } };

export const blockComponents: Record<string, ComponentModel> = {
  "session-content-block.session-block-text": headedText,
  "session-content-block.session-block-quote-script": {
    fields: {
      ...headedText.fields,
      Bible_ref_book: text,
      Bible_ref_chapter: { kind: "scalar", type: "number" },
      Bible_ref_verse: { kind: "scalar", type: "number" },
      Bible_ref_label: text,
    },
  },
  "session-content-block.session-block-quote-regular": headedText,
  "session-content-block.session-block-image": { fields: { Image_file: media, Caption: text } },
  "session-content-block.session-block-video": { fields: { Video_link: address, Caption: text } },
  "session-content-block.session-block-link": { fields: { Url: address, Label: text } },
  "session-content-block.session-block-audio": { fields: { Audio_file: media, Caption: text } },
  "session-content-block.audio-only": { fields: { Audio_file: media, Description: text } },
  "session-content-block.video-only": { fields: { Video_url: address, Description: text } },
};

export const collections: Record<CollectionName, CollectionModel> = {
  "daily-readings": {
    table: "daily_readings",
    fields: {
      date: { kind: "scalar", type: "date" },
      Home_Title: text,
      Home_Header_Image: media,
      Daily_Readings: { kind: "component", component: dailyReadingComponent },
      Reflection: text,
      Reflection_Question: text,
      Author: text,
    },
  },
  "series-categories": {
    table: "series_categories",
    fields: {
      Title: text,
      series: { kind: "toMany", target: "series", foreignKey: "category_ref" },
    },
  },
  series: {
    table: "series",
    fields: {
      Title: text,
      Subtitle: text,
      Description: text,
      Featured: { kind: "scalar", type: "boolean" },
      Image: media,
      sessions: { kind: "toMany", target: "sessions", foreignKey: "series" },
      category_ref: { kind: "toOne", target: "series-categories" },
    },
  },
  sessions: {
    table: "sessions",
    fields: {
      Title: text,
      Session_type: text,
      Image: media,
      Blocks: { kind: "dynamicZone", components: blockComponents },
      series: { kind: "toOne", target: "series" },
    },
  },
};

export const isCollectionName = (name: string): name is CollectionName => Object.hasOwn(collections, name);

/** A component as kept in its record's JSON column: scalars as they are, media as `media` ids. */
export type StoredComponent = { id: number; __component?: string; [field: string]: StoredValue | undefined };
export type StoredValue = string | number | boolean | null | StoredComponent[];
