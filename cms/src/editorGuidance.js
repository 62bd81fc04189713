"use strict";

/**
 * What the admin panel tells editors about each field, and how it lists each collection. An editor's own
 * changes in "Configure the view" are kept: a label is set only while it is still the field's name, a
 * description only while it is empty, and the list order and main field once, at the first start.
 */
const guidance = {
  contentTypes: {
    "api::daily-reading.daily-reading": {
      settings: { mainField: "Home_Title", defaultSortBy: "date", defaultSortOrder: "DESC" },
      fields: {
        date: [
          "Day",
          "The calendar day the reading is for, in the reader's time zone. One published reading a day.",
        ],
        Home_Title: ["Title", "The headline over the home screen, for example “On the Road to Emmaus”."],
        Home_Header_Image: [
          "Header picture",
          "Across the top of the home screen: landscape, 5 : 2, at least 1500 × 600 pixels.",
        ],
        Daily_Readings: ["Readings", "One entry per reading, in the order they are read."],
        Reflection: [
          "Reflection",
          "The day's meditation, under the readings. Left empty, the home screen shows none.",
        ],
        Reflection_Question: [
          "Question",
          "The question readers answer in their own words after the reflection.",
        ],
        Author: ["Author", "Who wrote the reflection."],
      },
    },
    "api::series-item.series-item": {
      settings: { mainField: "Title", defaultSortBy: "Title", defaultSortOrder: "ASC" },
      fields: {
        Title: ["Title", "The series' name, on its card and over its sessions."],
        Subtitle: ["Subtitle", "One short line under the title."],
        Description: ["Description", "A few sentences at the top of the series page."],
        Featured: ["Featured", "Shown on the home screen and at the top of the series tab."],
        Image: [
          "Cover picture",
          "The card and the series page: portrait, 4 : 5, at least 800 × 1000 pixels.",
        ],
        sessions: ["Sessions", "Listed in this order; only published sessions are shown."],
        category_ref: ["Category", "The heading the series is listed under on the series tab."],
      },
    },
    "api::series-category.series-category": {
      settings: { mainField: "Title", defaultSortBy: "Title", defaultSortOrder: "ASC" },
      fields: {
        Title: ["Heading", "A heading on the series tab, over the series it holds."],
        series: ["Series", "The series listed under this heading."],
      },
    },
    "api::session.session": {
      settings: { mainField: "Title", defaultSortBy: "Title", defaultSortOrder: "ASC" },
      fields: {
        Title: ["Title", "The session's name in its series' list."],
        Session_type: [
          "Kind",
          "post: the blocks as a page; audio: plays its “Audio session” block; video: plays its “Video session” block.",
        ],
        Image: ["Picture", "At the top of a post: about 432 × 480 pixels or larger in the same shape."],
        Blocks: ["Blocks", "The post's content in order."],
        series: ["Series", "The series this session belongs to."],
      },
    },
  },
  components: {
    "daily-reading.reading": {
      fields: {
        Type: [
          "Kind",
          "“Reading” numbers it (First Reading, Second Reading…); any other word, such as Psalm, is shown as it is.",
        ],
        Subtitle: ["Card line", "A short line on the reading's card on the home screen."],
        CardImage: ["Card picture", "Portrait, 5 : 7, at least 480 × 672 pixels."],
        Bible_Book: ["Book", "The book the passages are read from."],
        Verses: ["Passages", "One entry per run of verses, in reading order."],
      },
    },
    "daily-reading.passage": {
      fields: {
        Bible_Chapter: ["Chapter", "The chapter of the reading's book."],
        Bible_Verse_Start: ["First verse", "The first verse read."],
        Bible_Verse_End: ["Last verse", "The last verse read; the same as the first for a single verse."],
      },
    },
  },
};

/**
 * Works out a new configuration from the stored one without changing it: each level that is
 * written to is copied first.
 */
const guided = (configuration, { settings, fields }, firstTime) => {
  const metadatas = { ...configuration.metadatas };
  for (const [name, [label, description]] of Object.entries(fields)) {
    const field = metadatas[name];
    // A field the stored view does not have is skipped, so guidance never adds an entry for it.
    if (!field) continue;
    const edit = { ...field.edit };
    // Some fields have no list settings; for those none are made up, here or when the entry is put
    // back together.
    const list = field.list ? { ...field.list } : undefined;
    // A label equal to the field's name counts as untouched: "Home_Title" becomes "Title", while
    // an editor's "Headline" stays. Once set, the label differs from the name and later starts
    // leave it alone.
    if (!edit.label || edit.label === name) edit.label = label;
    if (!edit.description) edit.description = description;
    if (list && (!list.label || list.label === name)) list.label = label;
    metadatas[name] = { ...field, edit, ...(list ? { list } : {}) };
  }
  // The guidance is spread last, so at the first start it wins over the stored settings.
  // Components have no settings here and keep their own, and layouts pass through unchanged.
  return {
    settings: firstTime && settings ? { ...configuration.settings, ...settings } : configuration.settings,
    metadatas,
    layouts: configuration.layouts,
  };
};

/**
 * Runs through every content type and component one after another, reading its configuration,
 * merging the guidance and storing the result. Labels and descriptions are looked at on each run,
 * so a field added to the guidance later still gets its texts.
 */
const applyEditorGuidance = async (strapi) => {
  const applied = strapi.store({ type: "plugin", name: "varrow", key: "editor-guidance" });
  // Nothing is stored under this key until a run has finished, and that absence marks the first
  // start.
  const firstTime = !(await applied.get());
  const manager = strapi.plugin("content-manager");
  for (const [kind, entries] of [
    ["content-types", guidance.contentTypes],
    ["components", guidance.components],
  ]) {
    const service = manager.service(kind);
    for (const [uid, entry] of Object.entries(entries)) {
      // The category is the part before the first dot: "daily-reading.passage" gives
      // "daily-reading". Content types go through the same line, so theirs comes out as
      // "api::session" and the like.
      const model = { uid, category: uid.split(".")[0] };
      const configuration = await service.findConfiguration(model);
      await service.updateConfiguration(model, guided(configuration, entry, firstTime));
    }
  }
  // Written last, so a run that fails partway leaves no mark, and the next start applies the list
  // order and main field again.
  if (firstTime) await applied.set({ value: true });
};

module.exports = { applyEditorGuidance };
