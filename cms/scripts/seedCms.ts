import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import {
  blockComponents,
  dailyReadingComponent,
  type ComponentModel,
} from "../../content-service/src/contentModel";
import { localDay, readingWindow, templateIndexOf } from "../../content-service/src/dailyReadingWindow";
import { contentTypeOf, isMediaRecordFile } from "../../content-service/src/mediaFiles";
import type { ContentSeed, DayTemplate } from "../../content-service/src/seedFiles";
import { bookIdFor, bookNames } from "../../src/content/bookIds";
import type { CmsInstance } from "./cmsInstance";

/**
 * `isCmsEmpty` counts every type listed here, so a type added to this map also takes part in
 * deciding whether the CMS is empty.
 */
const uids = {
  dailyReading: "api::daily-reading.daily-reading",
  category: "api::series-category.series-category",
  series: "api::series-item.series-item",
  session: "api::session.session",
} as const;

type UploadedFile = { id: number; url: string };

/** The files the seed names, uploaded: media records by id, and every file's address for the address fields. */
type Uploads = { mediaId: (name: string) => number; address: (value: string) => string };

const upload = async (cms: CmsInstance, file: string, name: string): Promise<UploadedFile> => {
  const [uploaded] = (await cms
    .plugin("upload")
    .service("upload")
    .upload({
      data: { fileInfo: { name, alternativeText: "", caption: "" } },
      files: {
        filepath: file,
        originalFilename: name,
        mimetype: contentTypeOf(name),
        size: fs.statSync(file).size,
      },
    })) as UploadedFile[];
  return uploaded;
};

/**
 * Uploads the seed's media through the upload service, which renames each file. The pages beside them link
 * to media by file name, so each page is uploaded with those links pointed at the uploaded files.
 */
const uploadSeedFiles = async (cms: CmsInstance, mediaDir: string): Promise<Uploads> => {
  // Sorting fixes the upload order, which `readdirSync` does not promise, so ids are handed out in
  // the same order on each machine.
  const names = fs.readdirSync(mediaDir).sort();
  const uploaded = new Map<string, UploadedFile>();
  // Media files go first because the pages below need their final addresses. Uploads run one at a
  // time.
  for (const name of names.filter(isMediaRecordFile)) {
    uploaded.set(name, await upload(cms, path.join(mediaDir, name), name));
  }
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), "varrow-cms-seed-"));
  try {
    for (const name of names.filter((file) => !isMediaRecordFile(file))) {
      let page = fs.readFileSync(path.join(mediaDir, name), "utf8");
      // The quotes are part of the match, so "a.png" is not replaced inside "data.png". Splitting
      // and joining changes every occurrence and treats the name as plain text, not as a pattern.
      // Pages uploaded earlier in this loop are in the map too, so their quoted names are replaced
      // as well.
      for (const [media, { url }] of uploaded) page = page.split(`"${media}"`).join(`"${url}"`);
      // The changed page is written to a scratch folder under its own name, which leaves the
      // seed's file as it was.
      const file = path.join(scratch, name);
      fs.writeFileSync(file, page);
      uploaded.set(name, await upload(cms, file, name));
    }
  } finally {
    // Runs even when an upload throws, so no scratch folder stays behind.
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  // Stops the seeding with the missing name instead of creating an entry without its file.
  const find = (name: string): UploadedFile => {
    const file = uploaded.get(name);
    if (!file) throw new Error(`The seed names a media file that is not in ${mediaDir}: ${name}`);
    return file;
  };
  return {
    mediaId: (name) => find(name).id,
    // For example, "/uploads/rest.wav" looks up "rest.wav" and returns the address the upload
    // service gave it. A value without that prefix is returned unchanged.
    address: (value) => (value.startsWith("/uploads/") ? find(value.slice("/uploads/".length)).url : value),
  };
};

/** A seed component as the entity service takes it: media as upload ids, addresses as uploaded addresses. */
const componentData = (source: object, model: ComponentModel, uploads: Uploads): Record<string, unknown> => {
  const values = source as Record<string, unknown>;
  const data: Record<string, unknown> = {};
  // The type marker is not one of the model's fields, so it is copied separately; entries in
  // `Blocks` need it to say which component they are.
  if (typeof values.__component === "string") data.__component = values.__component;
  // Walks the model and not the source, so a seed property the model does not know is left out.
  for (const [name, field] of Object.entries(model.fields)) {
    const value = values[name];
    // A field the seed leaves out stays absent, and is not sent as an explicit empty value.
    if (value === undefined) continue;
    if (field.kind === "media") data[name] = uploads.mediaId(value as string);
    else if (field.kind === "component")
      data[name] = (value as object[]).map((item) => componentData(item, field.component, uploads));
    else if (field.kind === "scalar" && field.type === "address")
      data[name] = uploads.address(value as string);
    else data[name] = value;
  }
  return data;
};

/** The CMS lists the books by name; the seed names some by id ("JHN", "bJHN"). */
const bookNameOf = (bibleBook: string): string => {
  const name = bookNames[bookIdFor(bibleBook)];
  if (name === undefined) throw new Error(`The seed names a book the Bible does not have: ${bibleBook}`);
  return name;
};

const dayData = (date: string, template: DayTemplate, uploads: Uploads) => ({
  date,
  Home_Title: template.Home_Title,
  Home_Header_Image: template.Home_Header_Image && uploads.mediaId(template.Home_Header_Image),
  Daily_Readings: template.Daily_Readings.map((entry) => ({
    ...componentData(entry, dailyReadingComponent, uploads),
    Bible_Book: bookNameOf(entry.Bible_Book),
  })),
  Reflection: template.Reflection,
  Reflection_Question: template.Reflection_Question,
  Author: template.Author,
});

/** True when the CMS holds no content yet; an editor's work is never overwritten by the demo seed. */
export const isCmsEmpty = async (cms: CmsInstance): Promise<boolean> => {
  // One entry of any type is enough to make this false. The count includes drafts, as no filter is
  // passed.
  const counts = await Promise.all(Object.values(uids).map((uid) => cms.db.query(uid).count()));
  return counts.every((count) => count === 0);
};

/**
 * Fills an empty CMS with the demo content: the same days around `now`, categories, series and sessions as
 * the local content service, published except the seed's drafts, which stay drafts that were never published.
 */
export const seedCms = async (cms: CmsInstance, seed: ContentSeed, now: Date): Promise<void> => {
  const create = (uid: string, data: Record<string, unknown>, published: boolean) =>
    cms.documents(uid).create(published ? { data, status: "published" } : { data });
  const uploads = await uploadSeedFiles(cms, seed.mediaDir);

  const { templates, todayDraft } = seed.dailyReadings;
  for (const day of readingWindow(now)) {
    await create(
      uids.dailyReading,
      dayData(day, templates[templateIndexOf(day, templates.length)], uploads),
      true,
    );
  }
  await create(uids.dailyReading, dayData(localDay(now), todayDraft, uploads), false);

  // Relations name the other side by its document id.
  const categoryIds = new Map<number, string>();
  for (const category of seed.categories) {
    const { documentId } = await create(uids.category, { Title: category.Title }, true);
    categoryIds.set(category.id, documentId);
  }
  for (const series of seed.series) {
    const { documentId: seriesId } = await create(
      uids.series,
      {
        Title: series.Title,
        Subtitle: series.Subtitle,
        Description: series.Description,
        Featured: series.Featured,
        Image: series.Image && uploads.mediaId(series.Image),
        category_ref: categoryIds.get(series.category),
      },
      series.published,
    );
    for (const session of series.sessions) {
      await create(
        uids.session,
        {
          Title: session.Title,
          Session_type: session.Session_type,
          Image: session.Image && uploads.mediaId(session.Image),
          Blocks: session.Blocks.map((block) =>
            componentData(block, blockComponents[block.__component], uploads),
          ),
          series: seriesId,
        },
        session.published !== false,
      );
    }
  }
};
