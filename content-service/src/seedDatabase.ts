/*
 * Fills the content tables from a loaded seed in one transaction. Media go in first, because days,
 * series and sessions refer to them by the ids those inserts hand out. Components get no rows of
 * their own: they are numbered, have their media names swapped for ids, and are kept as JSON text
 * in the row of their day or session. A single timestamp serves for created, updated and
 * published; a null published time marks a draft.
 */
import type Database from "better-sqlite3";
import fs from "node:fs";
import path from "node:path";

import {
  blockComponents,
  dailyReadingComponent,
  type ComponentModel,
  type StoredComponent,
  type StoredValue,
} from "./contentModel";
import { readingWindow, localDay, templateIndexOf } from "./dailyReadingWindow";
import { contentTypeOf, isMediaRecordFile, pngSize } from "./mediaFiles";
import type { ContentSeed, DayTemplate } from "./seedFiles";

type MediaIds = (name: string) => number;

/**
 * Returns the lookup from file name to media id that the later inserts use. A name that is not
 * among the folder's media makes the lookup throw, which undoes the whole seeding.
 */
const insertMedia = (db: Database.Database, mediaDir: string): MediaIds => {
  const insert = db.prepare(
    "INSERT INTO media (name, mime, size, width, height) VALUES (@name, @mime, @size, @width, @height)",
  );
  const ids = new Map<string, number>();
  // Sorted so that ids follow the file names and not the order in which the folder happens to be
  // listed.
  for (const name of fs.readdirSync(mediaDir).filter(isMediaRecordFile).sort()) {
    const file = path.join(mediaDir, name);
    const mime = contentTypeOf(name);
    // Every image is measured as a PNG, so a picture in another format stops the seeding with an
    // error. Audio and video get null dimensions.
    const size = mime.startsWith("image/") ? pngSize(file) : { width: null, height: null };
    // The spread adds just width and height; the `size` column holds the file's length in bytes.
    const { lastInsertRowid } = insert.run({ name, mime, size: fs.statSync(file).size, ...size });
    ids.set(name, Number(lastInsertRowid));
  }
  return (name) => {
    const id = ids.get(name);
    if (id === undefined) throw new Error(`The seed names a media file that is not in ${mediaDir}: ${name}`);
    return id;
  };
};

/** Turns a seed component into its stored form, numbering it and its nested components in turn. */
const storeComponent = (
  source: object,
  model: ComponentModel,
  mediaId: MediaIds,
  nextId: () => number,
): StoredComponent => {
  const values = source as Record<string, unknown>;
  // The id is drawn before the fields are walked, so a parent comes before its children: a
  // component with two nested ones gets 1, they get 2 and 3, and its next sibling gets 4.
  const stored: StoredComponent = { id: nextId() };
  if (typeof values.__component === "string") stored.__component = values.__component;
  // The model drives the copy: a key it does not list is dropped, and an absent value is left out
  // of the JSON instead of being stored as null.
  for (const [name, field] of Object.entries(model.fields)) {
    const value = values[name];
    if (value === undefined) continue;
    if (field.kind === "media") stored[name] = mediaId(value as string);
    else if (field.kind === "component") {
      stored[name] = (value as object[]).map((item) =>
        storeComponent(item, field.component, mediaId, nextId),
      );
    } else stored[name] = value as StoredValue;
  }
  return stored;
};

const counter = (): (() => number) => {
  let last = 0;
  return () => ++last;
};

/** Fills a fresh content database from the seed, with daily readings for the days around `now`. */
export const seedContentDatabase = (db: Database.Database, seed: ContentSeed, now: Date): void => {
  const stamp = now.toISOString();
  // `transaction` only wraps the function; the call after its closing brace runs it. An error
  // thrown inside rolls back all the inserts.
  db.transaction(() => {
    const mediaId = insertMedia(db, seed.mediaDir);

    const insertDay = db.prepare(
      `INSERT INTO daily_readings
         (date, Home_Title, Home_Header_Image, Daily_Readings, Reflection, Reflection_Question, Author, position, created_at, updated_at, published_at)
       VALUES (@date, @title, @header, @readings, @reflection, @question, @author, @position, @stamp, @stamp, @publishedAt)`,
    );
    const addDay = (date: string, template: DayTemplate, position: number, publishedAt: string | null) => {
      // A new counter for each day, so component ids start at 1 again and are unique only within
      // their record.
      const nextId = counter();
      insertDay.run({
        date,
        title: template.Home_Title ?? null,
        header: template.Home_Header_Image === undefined ? null : mediaId(template.Home_Header_Image),
        readings: JSON.stringify(
          template.Daily_Readings.map((entry) =>
            storeComponent(entry, dailyReadingComponent, mediaId, nextId),
          ),
        ),
        reflection: template.Reflection ?? null,
        question: template.Reflection_Question ?? null,
        author: template.Author ?? null,
        position,
        stamp,
        publishedAt,
      });
    };
    const { templates, todayDraft } = seed.dailyReadings;
    const days = readingWindow(now);
    // The window is 14 + 30 + 1 = 45 days, which take the positions 0 to 44.
    days.forEach((day, position) =>
      addDay(day, templates[templateIndexOf(day, templates.length)], position, stamp),
    );
    // Today now has two rows: the published one from the window and this draft, told apart by the
    // null published time. The draft's position is 45, after all days of the window.
    addDay(localDay(now), todayDraft, days.length, null);

    const insertCategory = db.prepare(
      `INSERT INTO series_categories (id, Title, position, created_at, updated_at, published_at)
       VALUES (@id, @Title, @position, @stamp, @stamp, @stamp)`,
    );
    seed.categories.forEach((category, position) => insertCategory.run({ ...category, position, stamp }));

    const insertSeries = db.prepare(
      `INSERT INTO series
         (id, Title, Subtitle, Description, Featured, Image, category_ref, position, created_at, updated_at, published_at)
       VALUES (@id, @Title, @Subtitle, @Description, @Featured, @Image, @category, @position, @stamp, @stamp, @publishedAt)`,
    );
    const insertSession = db.prepare(
      `INSERT INTO sessions
         (id, Title, Session_type, Image, Blocks, series, position, created_at, updated_at, published_at)
       VALUES (@id, @Title, @Session_type, @Image, @Blocks, @series, @position, @stamp, @stamp, @publishedAt)`,
    );
    // Positions count from 0 within each category: series of the categories 1, 2, 1 get 0, 0, 1.
    const positionInCategory = new Map<number, number>();
    for (const series of seed.series) {
      const position = positionInCategory.get(series.category) ?? 0;
      positionInCategory.set(series.category, position + 1);
      // SQLite has no boolean type and better-sqlite3 refuses to bind one, so `Featured` becomes 1
      // or 0. Keys of the spread that the statement does not name, such as `sessions`, are
      // ignored.
      insertSeries.run({
        ...series,
        Featured: series.Featured ? 1 : 0,
        Image: series.Image === undefined ? null : mediaId(series.Image),
        position,
        stamp,
        publishedAt: series.published ? stamp : null,
      });
      series.sessions.forEach((session, sessionPosition) => {
        const nextId = counter();
        // The flag may be absent for a session, and absent means published: only an explicit false
        // leaves the published time null. A series has to state its flag.
        const { published, ...fields } = session;
        insertSession.run({
          ...fields,
          Image: session.Image === undefined ? null : mediaId(session.Image),
          Blocks: JSON.stringify(
            session.Blocks.map((block) =>
              storeComponent(block, blockComponents[block.__component], mediaId, nextId),
            ),
          ),
          series: series.id,
          position: sessionPosition,
          stamp,
          publishedAt: published === false ? null : stamp,
        });
      });
    }
  })();
};
