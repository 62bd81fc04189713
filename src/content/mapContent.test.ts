/*
 * Checks how the content client turns the service's answers into the records the screens use,
 * going through its public requests and not through the mapping code directly. Each test builds a
 * raw body, hands it to a client whose fetch returns just that body, and compares the settled
 * outcome. Small builders make valid raw records that a test then bends in one place. The groups
 * go from daily readings, series and sessions to rules that cut across them: repeated ids, drafts
 * and addresses.
 */
import { ContentError, createContentClient } from "./contentRequests";

/**
 * An error is reduced to its kind, so expectations can compare whole outcomes without depending on
 * message text.
 */
type Outcome<T> = { ok: true; value: T } | { ok: false; error: { kind: string } };

/** What a request of the client gives when the service answers it with `body`: its records or its error's kind. */
function outcome<T>(
  body: unknown,
  request: (client: ReturnType<typeof createContentClient>) => Promise<T>,
  base = "http://127.0.0.1:8080/api",
): Promise<Outcome<T>> {
  // The fetch ignores the address and always reports status 200, so a failure seen in these tests
  // comes from what the body holds, not from the transport.
  const client = createContentClient(base, (async () => ({
    ok: true,
    status: 200,
    // The body really goes through JSON text, which drops keys set to undefined. A fixture with a
    // field of undefined therefore tests a missing key, while null arrives as null.
    text: async () => JSON.stringify(body),
  })) as unknown as typeof fetch);
  return request(client).then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => {
      // Just the client's own error type counts as an outcome. Anything else is thrown on, so a
      // programming mistake such as a TypeError fails the test instead of passing for an expected
      // failure.
      if (error instanceof ContentError) return { ok: false as const, error: { kind: error.kind } };
      throw error;
    },
  );
}

/**
 * The origin matters for answers that name files by path, and the preview flag for answers that
 * hold drafts; other tests can leave the mode out.
 */
type Mode = { origin?: string; preview: boolean };
const modeBase = (mode: Mode) => `${mode.origin ?? "http://127.0.0.1:8080"}/api`;

// The shapes below are read as in preview mode, which keeps every record; drafts have tests of their own.
const asRead =
  <T>(request: (client: ReturnType<typeof createContentClient>, preview: boolean) => Promise<T>) =>
  (body: unknown, mode: Mode = { preview: true }): Promise<Outcome<T>> =>
    outcome(body, (client) => request(client, mode.preview), modeBase(mode));
/**
 * The days and ids passed here do not choose the answer, as the fetch ignores them. The day is the
 * same as the date in dayRecord, and record ids in the expectations are those of the body, not the
 * 12 or 31 asked for.
 */
const parseHomeDay = asRead((client, preview) => client.fetchHomeDay("2025-03-02", preview));
const parseReadingsDay = asRead((client, preview) => client.fetchReadingsDay("2025-03-02", preview));
const parseSeries = asRead((client, preview) => client.fetchSeries(12, preview));
const parseSeriesEntries = asRead((client, preview) => client.fetchFeaturedSeries(preview));
const parseSeriesList = asRead((client, preview) => client.fetchFeaturedSeriesFull(preview));
const parseCategories = asRead((client, preview) => client.fetchCategories(preview));
const parseSession = asRead((client, preview) => client.fetchSession(31, preview));

/**
 * Relations arrive wrapped in data and attributes. The name and mime type are there as ballast:
 * the mapped record is expected to hold just url, width and height.
 */
const media = (url: string, width = 1200, height = 800) => ({
  data: { id: 40, attributes: { name: "picture.jpg", url, width, height, mime: "image/jpeg" } },
});

/**
 * The extra fields are spread last, so a test can replace the card picture that is set by default.
 */
const reading = (Type: string, Bible_Book: string, Verses: object[], extra: object = {}) => ({
  id: 1,
  Type,
  Subtitle: `${Type} of the day`,
  CardImage: media("http://127.0.0.1:8080/media/card.png", 100, 140),
  Bible_Book,
  Verses: Verses.map((verse, index) => ({ id: index + 1, ...verse })),
  ...extra,
});

/**
 * Raw and expected passages have a builder each, with the same argument order, so passage(3, 16,
 * 18) in a body pairs with mapped(3, 16, 18) in the expectation.
 */
const passage = (Bible_Chapter: number, Bible_Verse_Start: number, Bible_Verse_End: number) => ({
  Bible_Chapter,
  Bible_Verse_Start,
  Bible_Verse_End,
});

const mapped = (chapter: number, verseStart: number, verseEnd: number) => ({ chapter, verseStart, verseEnd });

/**
 * Given attributes override the defaults, and one given as undefined disappears from the body
 * altogether. That is how a test takes a field away.
 */
const dayRecord = (id: number, attributes: object) => ({
  id,
  attributes: {
    date: "2025-03-02",
    Home_Title: "Feast of the Lamps",
    Home_Header_Image: media("http://127.0.0.1:8080/media/hero.jpg"),
    Daily_Readings: [
      reading("Reading", "bJHN", [passage(3, 16, 18), passage(4, 1, 2)]),
      reading("Psalm", "PSA", [passage(23, 1, 6)]),
    ],
    Reflection: "Light comes before the day.",
    Reflection_Question: "Where did the light reach you today?",
    Author: "Sister Ana",
    publishedAt: "2025-03-01T00:00:00.000Z",
    ...attributes,
  },
});

/**
 * Takes a list, a single record or null alike, since the shape of data is itself under test.
 */
const answer = (data: unknown) => ({ data, meta: { pagination: { page: 1, pageSize: 25, total: 1 } } });

describe("daily-reading answers", () => {
  it("maps a home day record with every field the screens read", async () => {
    // The leading "b" of "bJHN" is gone in the mapped book id, while "PSA" stays as it is. The
    // comparison is of the whole record, so date and publishedAt leaking through would fail it.
    expect(await parseHomeDay(answer([dayRecord(7, {})]))).toEqual({
      ok: true,
      value: {
        id: 7,
        homeTitle: "Feast of the Lamps",
        headerImage: { url: "http://127.0.0.1:8080/media/hero.jpg", width: 1200, height: 800 },
        readings: [
          {
            type: "Reading",
            subtitle: "Reading of the day",
            cardImage: { url: "http://127.0.0.1:8080/media/card.png", width: 100, height: 140 },
            bookId: "JHN",
            passages: [mapped(3, 16, 18), mapped(4, 1, 2)],
          },
          {
            type: "Psalm",
            subtitle: "Psalm of the day",
            cardImage: { url: "http://127.0.0.1:8080/media/card.png", width: 100, height: 140 },
            bookId: "PSA",
            passages: [mapped(23, 1, 6)],
          },
        ],
        reflection: "Light comes before the day.",
        reflectionQuestion: "Where did the light reach you today?",
        author: "Sister Ana",
      },
    });
  });

  it("takes the same record of a day with two, the last, for the home screen and the readings screen", async () => {
    // The two records differ in book, GEN against MRK, so the book id alone tells which was taken.
    // Both screens must agree, or they would show different readings for one day.
    const twoRecords = answer([
      dayRecord(1, { Daily_Readings: [reading("Reading", "GEN", [passage(1, 1, 5)])] }),
      dayRecord(2, { Daily_Readings: [reading("Gospel", "MRK", [passage(2, 3, 4)])] }),
    ]);
    const home = await parseHomeDay(twoRecords);
    const readings = await parseReadingsDay(twoRecords);
    expect(home.ok && home.value?.id).toBe(2);
    expect(home.ok && home.value?.readings.map((entry) => entry.bookId)).toEqual(["MRK"]);
    expect(readings.ok && readings.value?.map((entry) => entry.bookId)).toEqual(["MRK"]);
  });

  it("reads an empty list as a day without a record, not as a failure", async () => {
    // Null means that the service answered and has nothing for the day; a failed request rejects
    // instead. Callers can tell the two apart.
    expect(await parseHomeDay(answer([]))).toEqual({ ok: true, value: null });
    expect(await parseReadingsDay(answer([]))).toEqual({ ok: true, value: null });
  });

  it("treats empty relations, a missing title and an empty reflection as absent", async () => {
    // The four readings are four ways of having no picture: a null relation, no key, an empty
    // object and an empty url. Texts made of nothing but spaces count as absent as well.
    const result = await parseHomeDay(
      answer([
        dayRecord(3, {
          Home_Title: undefined,
          Home_Header_Image: { data: null },
          Reflection: "",
          Reflection_Question: " ",
          Author: "   ",
          Daily_Readings: [
            reading("Reading", "JHN", [passage(1, 1, 1)], { CardImage: { data: null } }),
            reading("Reading", "JHN", [passage(1, 2, 2)], { CardImage: undefined }),
            reading("Reading", "JHN", [passage(1, 3, 3)], { CardImage: {} }),
            reading("Reading", "JHN", [passage(1, 4, 4)], { CardImage: media("") }),
          ],
        }),
      ]),
    );
    expect(result.ok).toBe(true);
    const day = result.ok ? result.value : undefined;
    // This must hold before the checks below mean anything: they read through optional chaining,
    // so a day that is missing altogether would also give undefined and pass.
    expect(day).toMatchObject({ id: 3 });
    expect(day?.homeTitle).toBeUndefined();
    expect(day?.headerImage).toBeUndefined();
    expect(day?.reflection).toBeUndefined();
    expect(day?.reflectionQuestion).toBeUndefined();
    expect(day?.author).toBeUndefined();
    // Four entries are still expected, so a reading without a picture stays in the list and loses
    // just its card image.
    expect(day?.readings.map((entry) => entry.cardImage)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("reads wrongly typed fields as absent and keeps what can still be read", async () => {
    // Of the four passages one survives. The second ends at verse 17 before it starts at 18, the
    // third has its chapter as text, and the fourth has chapter 0. A range of a single verse, 16
    // to 16, is valid.
    const result = await parseHomeDay(
      answer([
        dayRecord(4, {
          Home_Title: 12,
          Home_Header_Image: media("http://127.0.0.1:8080/media/hero.jpg", 0, 800),
          Reflection: { text: "no" },
          Daily_Readings: [
            reading("Reading", "JHN", [
              passage(3, 16, 16),
              passage(3, 18, 17),
              { Bible_Chapter: "3", Bible_Verse_Start: 1, Bible_Verse_End: 2 },
              passage(0, 1, 2),
            ]),
            "not an entry",
            { Type: ["Psalm"], Verses: "1-2" },
          ],
        }),
      ]),
    );
    // A width of 0 costs the header both its sizes but not its url. The string among the readings
    // is dropped, while the object with unusable fields stays as an empty entry with "" for its
    // book.
    expect(result).toEqual({
      ok: true,
      value: expect.objectContaining({
        homeTitle: undefined,
        headerImage: { url: "http://127.0.0.1:8080/media/hero.jpg" },
        reflection: undefined,
        readings: [
          expect.objectContaining({ bookId: "JHN", passages: [mapped(3, 16, 16)] }),
          { type: undefined, subtitle: undefined, cardImage: undefined, bookId: "", passages: [] },
        ],
      }),
    });
  });

  it("drops a broken record of the list and fails an answer without its data list", async () => {
    // The broken records stand after the good one on purpose: the last record of a day wins, so
    // getting id 5 shows that they were dropped before the choice was made.
    const result = await parseHomeDay(answer([dayRecord(5, {}), { id: 6 }, { attributes: {} }]));
    expect(result.ok && result.value?.id).toBe(5);
    // These differ from an empty list: without a list under data the answer cannot be read at all,
    // so it fails with kind "shape" instead of passing as a day without a record. A single record
    // where a list belongs fails too.
    for (const body of [{}, answer(null), answer({ id: 1, attributes: {} }), [], "data", null]) {
      expect(await parseHomeDay(body)).toMatchObject({ ok: false, error: { kind: "shape" } });
      expect(await parseReadingsDay(body)).toMatchObject({ ok: false, error: { kind: "shape" } });
    }
  });
});

/**
 * Leaving the session type out removes the key from the body, which gives the sessions of the
 * repeated-ids test no type.
 */
const sessionEntry = (id: number, Title: string, Session_type?: string) => ({
  id,
  attributes: { Title, Session_type, createdAt: "2025-01-01" },
});

const seriesRecord = (id: number, attributes: object = {}) => ({
  id,
  attributes: {
    Title: "Quiet Mornings",
    Subtitle: "Ten days of stillness",
    Description: "Short sessions for the first hour.",
    Featured: true,
    Image: media("http://127.0.0.1:8080/media/series.png", 600, 900),
    sessions: { data: [sessionEntry(31, "Waking", "post"), sessionEntry(32, "Listening", "audio")] },
    category_ref: { data: { id: 2, attributes: { Title: "Prayer" } } },
    ...attributes,
  },
});

describe("series answers", () => {
  it("maps a series with its sessions, picture and category", async () => {
    // Relations are cut down on the way: a session keeps its id, title and type, and the category
    // just its title. Featured is not carried over.
    expect(await parseSeries(answer(seriesRecord(12)))).toEqual({
      ok: true,
      value: {
        id: 12,
        title: "Quiet Mornings",
        subtitle: "Ten days of stillness",
        description: "Short sessions for the first hour.",
        image: { url: "http://127.0.0.1:8080/media/series.png", width: 600, height: 900 },
        sessions: [
          { id: 31, title: "Waking", sessionType: "post" },
          { id: 32, title: "Listening", sessionType: "audio" },
        ],
        category: { title: "Prayer" },
      },
    });
  });

  it("gives a series without picture, sessions or category what it has", async () => {
    // Absence comes in several forms here: a null relation for the picture and the sessions, and
    // no key for the category. Sessions become an empty list and not undefined, so callers can
    // loop over them without a check.
    const result = await parseSeries(
      answer(seriesRecord(13, { Image: { data: null }, sessions: { data: null }, category_ref: undefined })),
    );
    expect(result).toEqual({
      ok: true,
      value: expect.objectContaining({ id: 13, image: undefined, sessions: [], category: undefined }),
    });
    // A relation of the wrong type, text in place of an object, is read like an empty one and does
    // not fail the series.
    const noRelations = await parseSeries(
      answer(seriesRecord(14, { sessions: "many", category_ref: { data: null } })),
    );
    expect(noRelations).toEqual({
      ok: true,
      value: expect.objectContaining({ sessions: [], category: undefined }),
    });
  });

  it("fails a series answer whose data is not one record", async () => {
    // Unlike a day, a series has no empty result: null under data is a failure. The last body is
    // an error object sent with status 200, which must not pass for a series either.
    for (const body of [
      answer(null),
      answer([seriesRecord(1)]),
      answer({ id: 1 }),
      { error: { status: 404 } },
    ]) {
      expect(await parseSeries(body)).toMatchObject({ ok: false, error: { kind: "shape" } });
    }
  });

  it("reads the featured lists: ids only for the home tab, whole records for the series tab", async () => {
    // The third record has no id and is missing from both lists. The same body serves both
    // requests, so the difference in the results comes from the mapping alone.
    const body = answer([seriesRecord(1), seriesRecord(2), { attributes: {} }]);
    expect(await parseSeriesEntries(body)).toEqual({ ok: true, value: [{ id: 1 }, { id: 2 }] });
    const full = await parseSeriesList(body);
    expect(full.ok && full.value.map((series) => [series.id, series.title])).toEqual([
      [1, "Quiet Mornings"],
      [2, "Quiet Mornings"],
    ]);
  });

  it("keeps categories in order, with empty series lists as empty", async () => {
    // Series inside a category are reduced to their ids, so the entry with an id and no attributes
    // still counts. The null among the categories is skipped without disturbing the order of the
    // others.
    const body = answer([
      { id: 1, attributes: { Title: "Prayer", series: { data: [{ id: 12, attributes: {} }, { id: 14 }] } } },
      { id: 2, attributes: { Title: "Lent", series: { data: [] } } },
      { id: 3, attributes: { Title: "Psalms", series: { data: null } } },
      null,
      { id: 4, attributes: { Title: "Advent" } },
    ]);
    expect(await parseCategories(body)).toEqual({
      ok: true,
      value: [
        { id: 1, title: "Prayer", series: [{ id: 12 }, { id: 14 }] },
        { id: 2, title: "Lent", series: [] },
        { id: 3, title: "Psalms", series: [] },
        { id: 4, title: "Advent", series: [] },
      ],
    });
  });
});

describe("ids given twice", () => {
  it("keeps the first record of each id in every list the screens key by id", async () => {
    const titled = (id: number, Title: string, attributes: object = {}) => ({
      id,
      attributes: { Title, ...attributes },
    });
    // Ids repeat on two levels, series 5 within a category and category 1 in the list itself. Each
    // level is cleared on its own, and the first one met is kept.
    const categories = answer([
      titled(1, "Prayer", { series: { data: [{ id: 5 }, { id: 6 }, { id: 5 }] } }),
      titled(1, "Prayer again"),
      titled(2, "Lent"),
    ]);
    expect(await parseCategories(categories)).toEqual({
      ok: true,
      value: [
        { id: 1, title: "Prayer", series: [{ id: 5 }, { id: 6 }] },
        { id: 2, title: "Lent", series: [] },
      ],
    });
    const featured = answer([seriesRecord(1), seriesRecord(2), seriesRecord(1, { Title: "Again" })]);
    expect(await parseSeriesEntries(featured)).toEqual({ ok: true, value: [{ id: 1 }, { id: 2 }] });
    const full = await parseSeriesList(featured);
    // The repeated record is titled "Again", so seeing the usual title twice shows both that two
    // records are left and that the later one did not overwrite the first.
    expect(full.ok && full.value.map((series) => series.title)).toEqual(["Quiet Mornings", "Quiet Mornings"]);
    const repeatedSessions = {
      sessions: { data: [sessionEntry(31, "Waking"), sessionEntry(32, "Noon"), sessionEntry(31, "Again")] },
    };
    // Partial matching still compares the length of arrays, so a third session left in the list
    // would fail here.
    expect(await parseSeries(answer(seriesRecord(12, repeatedSessions)))).toMatchObject({
      ok: true,
      value: {
        sessions: [
          { id: 31, title: "Waking" },
          { id: 32, title: "Noon" },
        ],
      },
    });
  });
});

describe("session answers", () => {
  // The default sizes of the media builder come along with the sound file, which is why audio is
  // expected with a width and height below.
  const audio = media("http://127.0.0.1:8080/media/chime.mp3");

  it("maps every block kind in order, unknown kinds included", async () => {
    // The last two blocks are an unknown kind and one with no kind at all. Both must keep their
    // place, so that a new kind of block in the service does not break or shift the rest of a
    // session.
    const blocks = [
      {
        id: 1,
        __component: "session-content-block.session-block-text",
        Title: "",
        Title_format: "heading2",
        Text: "Be still.",
      },
      {
        id: 2,
        __component: "session-content-block.session-block-quote-script",
        Title: "Scripture",
        Text: "For God so loved the world...",
        Bible_ref_book: "bJHN",
        Bible_ref_chapter: 3,
        Bible_ref_verse: 16,
        Bible_ref_label: "John 3:16",
      },
      { id: 3, __component: "session-content-block.session-block-quote-regular", Text: "Pray as you can." },
      {
        id: 4,
        __component: "session-content-block.session-block-image",
        Image_file: media("http://127.0.0.1:8080/media/a.png", 300, 200),
      },
      {
        id: 5,
        __component: "session-content-block.session-block-video",
        Video_link: "http://127.0.0.1:8080/media/video.html",
        Caption: "Dawn",
      },
      {
        id: 6,
        __component: "session-content-block.session-block-link",
        Url: "https://example.org/",
        Label: "Read more",
      },
      {
        id: 7,
        __component: "session-content-block.session-block-audio",
        Audio_file: audio,
        Caption: "Chime",
      },
      { id: 8, __component: "session-content-block.audio-only", Audio_file: audio, Description: "Listen" },
      {
        id: 9,
        __component: "session-content-block.video-only",
        Video_url: "http://127.0.0.1:8080/media/dawn.mp4",
        Description: "Watch",
      },
      { id: 10, __component: "session-content-block.session-block-poll", Question: "?" },
      { id: 11, Text: "no kind" },
    ];
    const result = await parseSession(
      answer({
        id: 31,
        attributes: { Title: "Waking", Image: media("http://127.0.0.1:8080/media/s.png"), Blocks: blocks },
      }),
    );
    // The verse id is put together from three fields: "bJHN", 3 and 16 give "JHN 3:16". An empty
    // title becomes undefined, and the ids of the blocks are not carried over.
    expect(result).toEqual({
      ok: true,
      value: {
        id: 31,
        title: "Waking",
        image: { url: "http://127.0.0.1:8080/media/s.png", width: 1200, height: 800 },
        blocks: [
          { kind: "text", title: undefined, titleFormat: "heading2", text: "Be still." },
          {
            kind: "scriptQuote",
            title: "Scripture",
            titleFormat: undefined,
            text: "For God so loved the world...",
            verseId: "JHN 3:16",
            label: "John 3:16",
          },
          { kind: "regularQuote", title: undefined, titleFormat: undefined, text: "Pray as you can." },
          {
            kind: "image",
            image: { url: "http://127.0.0.1:8080/media/a.png", width: 300, height: 200 },
            caption: undefined,
          },
          { kind: "video", videoLink: "http://127.0.0.1:8080/media/video.html", caption: "Dawn" },
          { kind: "link", url: "https://example.org/", label: "Read more" },
          {
            kind: "audio",
            audio: { url: "http://127.0.0.1:8080/media/chime.mp3", width: 1200, height: 800 },
            caption: "Chime",
          },
          {
            kind: "audioOnly",
            audio: { url: "http://127.0.0.1:8080/media/chime.mp3", width: 1200, height: 800 },
            description: "Listen",
          },
          { kind: "videoOnly", videoUrl: "http://127.0.0.1:8080/media/dawn.mp4", description: "Watch" },
          { kind: "other", component: "session-content-block.session-block-poll" },
          { kind: "other", component: undefined },
        ],
      },
    });
  });

  it("gives a session without blocks or picture an empty block list", async () => {
    // Missing keys and null values must give the same record, with a list that can be looped over
    // in both cases.
    for (const attributes of [{ Title: "Empty" }, { Title: "Empty", Blocks: null, Image: { data: null } }]) {
      expect(await parseSession(answer({ id: 1, attributes }))).toEqual({
        ok: true,
        value: { id: 1, title: "Empty", image: undefined, blocks: [] },
      });
    }
  });

  it("reads a block's wrongly typed fields as absent", async () => {
    // The quote has no usable verse: the book is missing, the chapter is text and the verse is a
    // fraction. The bare string is no block and is dropped, unlike an object without a kind, which
    // stays as "other".
    const result = await parseSession(
      answer({
        id: 2,
        attributes: {
          Blocks: [
            {
              __component: "session-content-block.session-block-quote-script",
              Bible_ref_chapter: "3",
              Bible_ref_verse: 16.5,
              Text: 7,
            },
            {
              __component: "session-content-block.audio-only",
              Audio_file: { data: { attributes: { url: 42 } } },
            },
            "text",
          ],
        },
      }),
    );
    // Blocks whose fields could not be read keep their kind and place, so whatever shows them has
    // to cope with a quote without text or a recording without a file.
    expect(result.ok && result.value.blocks).toEqual([
      expect.objectContaining({
        kind: "scriptQuote",
        text: undefined,
        verseId: undefined,
      }),
      { kind: "audioOnly", audio: undefined, description: undefined },
    ]);
  });
});

describe("drafts", () => {
  const live = { origin: "http://127.0.0.1:8080", preview: false };
  const preview = { ...live, preview: true };
  // A null publishing time is what marks a draft. A record without the key at all is not one, as
  // entry 33 below shows.
  const draft = { publishedAt: null };
  const published = { publishedAt: "2025-03-01T00:00:00.000Z" };
  const entry = (id: number, attributes: object) => ({
    id,
    attributes: { Title: `Entry ${id}`, ...attributes },
  });
  // The given attributes set the state of the series itself. The sessions and category come after
  // them in the object, so they stay the same whatever a test passes in.
  const seriesWithDraftSession = (attributes: object) =>
    answer({
      id: 3,
      attributes: {
        Title: "Psalms",
        ...attributes,
        sessions: { data: [entry(31, published), entry(32, draft), entry(33, {})] },
        category_ref: { data: { id: 2, attributes: { Title: "Seasons", ...draft } } },
      },
    });

  it("drops draft records and draft relations in live mode and keeps them in preview mode", async () => {
    // The draft is placed last because the last record of a day wins. Live mode must filter first
    // and then choose, giving 1, while preview mode gives 2; choosing first would leave live
    // readers with no day.
    const days = answer([
      dayRecord(1, { Home_Title: "Published" }),
      dayRecord(2, { Home_Title: "Draft", ...draft }),
    ]);
    expect(await parseHomeDay(days, live)).toMatchObject({ ok: true, value: { id: 1 } });
    expect(await parseHomeDay(days, preview)).toMatchObject({ ok: true, value: { id: 2 } });
    // A day with nothing but a draft looks to a live reader like a day without a record, and not
    // like an error.
    expect(await parseReadingsDay(answer([dayRecord(2, draft)]), live)).toEqual({ ok: true, value: null });

    const liveSeries = await parseSeries(seriesWithDraftSession(published), live);
    expect(liveSeries).toMatchObject({ ok: true, value: { category: undefined } });
    // Session 33 has no publishing time in its entry and still counts as published; just 32, where
    // it is null, is left out.
    expect(liveSeries.ok && liveSeries.value.sessions.map((session) => session.id)).toEqual([31, 33]);
    const previewSeries = await parseSeries(seriesWithDraftSession(published), preview);
    expect(previewSeries.ok && previewSeries.value.sessions.map((session) => session.id)).toEqual([
      31, 32, 33,
    ]);
    expect(previewSeries).toMatchObject({ value: { category: { title: "Seasons" } } });

    const categories = answer([
      entry(1, { series: { data: [entry(5, published), entry(6, draft)] } }),
      entry(2, draft),
    ]);
    // Drafts go on both levels: category 2 as a whole, and series 6 from within category 1.
    expect(await parseCategories(categories, live)).toEqual({
      ok: true,
      value: [{ id: 1, title: "Entry 1", series: [{ id: 5 }] }],
    });
    // The empty objects match any record, so this checks just that both categories are there.
    expect(await parseCategories(categories, preview)).toMatchObject({ ok: true, value: [{}, {}] });
    expect(await parseSeriesEntries(answer([entry(5, published), entry(6, draft)]), live)).toEqual({
      ok: true,
      value: [{ id: 5 }],
    });
  });

  it("shows a draft series or session asked for by id only in preview mode", async () => {
    // Asked for by id, a draft is an error of kind "missing" and not null. gatherSeries relies on
    // that kind: it skips such a session and goes on, but passes other errors to its caller.
    const draftSession = answer({ id: 107, attributes: { Title: "Unpublished", Blocks: [], ...draft } });
    for (const [parse, body] of [
      [parseSeries, seriesWithDraftSession(draft)],
      [parseSession, draftSession],
    ] as const) {
      expect(await parse(body, live)).toEqual({ ok: false, error: { kind: "missing" } });
      expect(await parse(body, preview)).toMatchObject({ ok: true, value: {} });
    }
  });
});

describe("addresses in answers", () => {
  // The origin differs from the default one, so a path resolved against the wrong host would show
  // up in the expected addresses.
  const context = { origin: "https://cms.example.org", preview: false };
  // Blocks all carry the id 1 here and all five are expected back: the rule that keeps the first
  // of each id does not reach blocks.
  const block = (fields: object) => ({ id: 1, ...fields });

  it("resolves paths against the service's origin and keeps web addresses, and no other scheme", async () => {
    const result = await parseSession(
      answer({
        id: 4,
        attributes: {
          Title: "Paths",
          Image: media("/uploads/header_1a2b.png"),
          Blocks: [
            block({
              __component: "session-content-block.session-block-image",
              Image_file: media("https://cdn.example.net/a.png"),
            }),
            block({
              __component: "session-content-block.session-block-audio",
              Audio_file: media("javascript:alert(1)"),
            }),
            block({
              __component: "session-content-block.session-block-video",
              Video_link: "/uploads/page_9f.html",
            }),
            block({
              __component: "session-content-block.session-block-link",
              Url: "mailto:someone@example.org",
              Label: "Write",
            }),
            block({ __component: "session-content-block.video-only", Video_url: "//cdn.example.net/v.mp4" }),
          ],
        },
      }),
      context,
    );
    // Paths resolve from the root of the host, not below the "/api" of the base, and an address
    // starting with two slashes takes the service's https. A refused scheme removes the whole
    // audio record, while the link block keeps its label and loses just its url.
    expect(result).toEqual({
      ok: true,
      value: {
        id: 4,
        title: "Paths",
        image: { url: "https://cms.example.org/uploads/header_1a2b.png", width: 1200, height: 800 },
        blocks: [
          {
            kind: "image",
            image: { url: "https://cdn.example.net/a.png", width: 1200, height: 800 },
            caption: undefined,
          },
          { kind: "audio", audio: undefined, caption: undefined },
          { kind: "video", videoLink: "https://cms.example.org/uploads/page_9f.html", caption: undefined },
          { kind: "link", url: undefined, label: "Write" },
          { kind: "videoOnly", videoUrl: "https://cdn.example.net/v.mp4", description: undefined },
        ],
      },
    });
  });
});
