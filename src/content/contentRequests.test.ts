/*
 * Runs `createContentClient` over a fake `fetch`, so no request leaves the process. The fake notes
 * the address of each call in the shared `requested` list, which is emptied before each test, and
 * then gives a canned answer or fails in a chosen way. The tests check the addresses sent, the
 * records given back and the kind of `ContentError` thrown. The last part feeds generated bodies
 * to the requests and accepts only two outcomes: a result or a `ContentError`.
 */
import * as fc from "fast-check";

import { ContentError, createContentClient } from "./contentRequests";

/**
 * The first form is a complete answer, the second makes the `fetch` call itself reject, and the
 * third answers with status 200 but rejects when its body is read.
 */
type FakeAnswer = { status: number; body: string } | { networkError: Error } | { unreadable: Error };

const base = "https://cms.example.org/api";
const requested: string[] = [];

/** A client of a service that gives `answer` to every request, or the answer `pages` names for its address. */
function clientServing(answer: FakeAnswer | ((url: string) => FakeAnswer), serviceBase = base) {
  // The cast is needed because the fake has only `ok`, `status` and `text`, the members the client
  // reads. No service settings are passed, so these clients run with the version 4 default.
  return createContentClient(serviceBase, (async (url: string) => {
    requested.push(url);
    const fake = typeof answer === "function" ? answer(url) : answer;
    if ("networkError" in fake) throw fake.networkError;
    // `ok` follows the rule of a real response, true for 200 to 299. An `unreadable` answer must
    // count as ok, or the client would throw `status` before it reached the body.
    return {
      ok: "status" in fake ? fake.status >= 200 && fake.status < 300 : true,
      status: "status" in fake ? fake.status : 200,
      text: async () => {
        if ("unreadable" in fake) throw fake.unreadable;
        return fake.body;
      },
    };
  }) as unknown as typeof fetch);
}

beforeEach(() => {
  // Cleared in place, because the fakes hold on to this same array.
  requested.length = 0;
});

type Client = ReturnType<typeof createContentClient>;
/**
 * Each row has a name, the request and the live address after the base. Each path already has a
 * query, so the preview suffix can be joined with "&". The session request is left out because a
 * version 4 service is never sent the suffix for it.
 */
const allRequests: [string, (client: Client, preview: boolean) => Promise<unknown>, string][] = [
  [
    "home day",
    (client, preview) => client.fetchHomeDay("2025-03-02", preview),
    "/daily-readings?populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage" +
      "&populate[2]=Home_Header_Image&filters[date][$eq]=2025-03-02",
  ],
  [
    "readings day",
    (client, preview) => client.fetchReadingsDay("2025-03-02", preview),
    "/daily-readings?populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage" +
      "&filters[date][$eq]=2025-03-02",
  ],
  [
    "featured series",
    (client, preview) => client.fetchFeaturedSeries(preview),
    "/series?filters[Featured][$eq]=true",
  ],
  [
    "featured series, full",
    (client, preview) => client.fetchFeaturedSeriesFull(preview),
    "/series?filters[Featured][$eq]=true&populate=*",
  ],
  ["categories", (client, preview) => client.fetchCategories(preview), "/series-categories?populate=*"],
  ["series", (client, preview) => client.fetchSeries(12, preview), "/series/12?populate=*"],
];

const sessionPath =
  "/sessions/31?populate[0]=Image&populate[1]=Blocks.Image_file&populate[2]=Blocks.Audio_file";

/**
 * All the requests start at once, before the caller awaits the first of them.
 */
const everyOne = (client: Client, preview: boolean): Promise<unknown>[] => [
  ...allRequests.map(([, request]) => request(client, preview)),
  client.fetchSession(31, preview),
];

describe("content requests", () => {
  it.each(allRequests)(
    "%s: one GET of the path after the base, the preview suffix last",
    async (_, request, path) => {
      // One body serves all rows. Only the addresses matter here, so a request that cannot use an
      // empty list may reject unnoticed. With no page count in the body, a list stops after its
      // first page, which keeps the total at two addresses.
      const client = clientServing({ status: 200, body: '{"data":[]}' });
      await request(client, false).catch(() => {});
      await request(client, true).catch(() => {});
      expect(requested).toEqual([base + path, base + path + "&publicationState=preview"]);
    },
  );

  it("asks for a session by id without the preview suffix in either mode", async () => {
    const client = clientServing({ status: 200, body: '{"data":{"id":31,"attributes":{}}}' });
    // The flag still reaches the mapping, where it decides whether a draft may be shown; only the
    // address ignores it.
    await client.fetchSession(31, false);
    await client.fetchSession(31, true);
    expect(requested).toEqual([base + sessionPath, base + sessionPath]);
  });

  it("keeps an id or day from the service from changing the path or the query", async () => {
    const client = clientServing({ status: 200, body: "{}" });
    // The three calls are made while the array is built, and each reaches `fetch` before its first
    // wait, so `requested` has them in this order.
    for (const request of [
      client.fetchSeries("../admin?x=1&y", false),
      client.fetchSession("7/../../users", false),
      client.fetchReadingsDay("2025-03-02&publicationState=preview", false),
    ]) {
      await request.catch(() => {});
    }
    // Dots stay as they are, but with "/" turned into "%2F" they are no longer path segments.
    // Likewise "&" becomes "%26", so the text after it stays within the date filter's value.
    expect(requested).toEqual([
      `${base}/series/..%2Fadmin%3Fx%3D1%26y?populate=*`,
      `${base}/sessions/7%2F..%2F..%2Fusers?populate[0]=Image&populate[1]=Blocks.Image_file` +
        "&populate[2]=Blocks.Audio_file",
      expect.stringMatching(/filters\[date\]\[\$eq\]=2025-03-02%26publicationState%3Dpreview$/),
    ]);
  });

  it("resolves media paths against the origin of the base, and none without one", async () => {
    const body = JSON.stringify({
      data: { id: 31, attributes: { Image: { data: { attributes: { url: "/uploads/a.png" } } } } },
    });
    await expect(clientServing({ status: 200, body }).fetchSession(31, false)).resolves.toMatchObject({
      image: { url: "https://cms.example.org/uploads/a.png" },
    });
    // "/api" has no scheme or host, so the picture's path cannot be made into an address and the
    // picture is absent, while the session itself is still given.
    await expect(clientServing({ status: 200, body }, "/api").fetchSession(31, false)).resolves.toMatchObject(
      {
        image: undefined,
      },
    );
  });

  // The status is checked before the body is read, so the plain text of the 500 answer gives
  // `status` and not `notJson`. A body that breaks off counts as `network`, just like a call that
  // never got an answer.
  const failures: [string, FakeAnswer, object][] = [
    ["no network", { networkError: new TypeError("Network request failed") }, { kind: "network" }],
    ["a server error", { status: 500, body: "Internal Server Error" }, { kind: "status", status: 500 }],
    ["a body that breaks off", { unreadable: new TypeError("aborted") }, { kind: "network" }],
    ["a body that is not JSON", { status: 200, body: "<html>gateway</html>" }, { kind: "notJson" }],
    ["a body without data", { status: 200, body: '{"meta":{}}' }, { kind: "shape" }],
  ];

  it.each(failures)("throws %s as a content error, for every request", async (_, fake, error) => {
    for (const request of everyOne(clientServing(fake), false)) {
      // Turns the rejection into a value. A request that wrongly succeeded would put its record
      // here and fail the `ContentError` check.
      const thrown = await request.catch((reason: unknown) => reason);
      expect(thrown).toBeInstanceOf(ContentError);
      expect(thrown).toMatchObject(error);
    }
  });

  it("throws a record asked for by id as missing when the service has none, or it is a draft in live mode", async () => {
    // The two ways to `missing`: a 404, which `getRecord` translates, and a 200 whose record has a
    // null `publishedAt`, which the mapping drops because preview is off.
    const notFound = clientServing({ status: 404, body: '{"data":null,"error":{"status":404}}' });
    const draft = clientServing({
      status: 200,
      body: '{"data":{"id":31,"attributes":{"publishedAt":null}}}',
    });
    for (const client of [notFound, draft]) {
      await expect(client.fetchSession(31, false)).rejects.toMatchObject({ kind: "missing" });
      await expect(client.fetchSeries(31, false)).rejects.toMatchObject({ kind: "missing" });
    }
    // A list the service does not know is a failed request, which asking again may mend.
    await expect(notFound.fetchCategories(false)).rejects.toMatchObject({ kind: "status", status: 404 });
  });
});

describe("lists in pages", () => {
  // `getList` goes by `pageCount` alone; the other pagination values only make the answer look
  // complete.
  const page = (ids: number[], pageNumber: number, pageCount: number) =>
    JSON.stringify({
      data: ids.map((id) => ({ id, attributes: { Title: `Category ${id}`, series: { data: [] } } })),
      meta: { pagination: { page: pageNumber, pageSize: 2, pageCount, total: 5 } },
    });

  const servingPages = (pages: Record<string, string | number>) =>
    clientServing((url) => {
      // A number in the table is an error status and a string is a body. An address the table
      // lacks gets 404, so a wrongly built page address fails the request.
      const answer = pages[url] ?? 404;
      return typeof answer === "number" ? { status: answer, body: "" } : { status: 200, body: answer };
    });

  const first = `${base}/series-categories?populate=*&publicationState=preview`;
  // The page key stands before the preview suffix, because the suffix is added to the finished
  // address of each page.
  const later = (n: number) =>
    `${base}/series-categories?populate=*&pagination[page]=${n}&publicationState=preview`;

  it("follows the answer's page count to the last page and gives every record in order", async () => {
    const client = servingPages({
      [first]: page([1, 2], 1, 3),
      [later(2)]: page([3, 4], 2, 3),
      [later(3)]: page([5], 3, 3),
    });
    const categories = await client.fetchCategories(true);
    // With a page count of 3 the loop asks for pages 2 and 3 in turn, each after the one before
    // has been read, so the ids come out as 1 to 5 without sorting.
    expect(requested).toEqual([first, later(2), later(3)]);
    expect(categories.map((category) => category.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it("fails as a whole when a later page fails, and asks once when the answer has no page count", async () => {
    // The two records of page 1 were read by then, but they are not given out as a partial list.
    await expect(
      servingPages({ [first]: page([1, 2], 1, 2), [later(2)]: 500 }).fetchCategories(true),
    ).rejects.toMatchObject({
      kind: "status",
      status: 500,
    });
    // The first half of this test already made two requests, and `beforeEach` does not run between
    // halves.
    requested.length = 0;
    // The pagination is a word instead of an object. The request must still succeed, with the page
    // count taken as 1, so the loop for later pages never starts.
    const whole = servingPages({
      [first]: JSON.stringify({ data: [{ id: 1, attributes: {} }], meta: { pagination: "all" } }),
    });
    await expect(whole.fetchCategories(true)).resolves.toMatchObject([{ id: 1 }]);
    expect(requested).toHaveLength(1);
  });
});

// Answers in the service's own shape, where any member may be missing or replaced by arbitrary JSON: these reach
// far deeper into the mapping than random JSON does.
const anyJson = fc.jsonValue({ maxDepth: 2 });
/**
 * Gives the intended value 18 times in 20, arbitrary JSON once and `undefined` once.
 * `JSON.stringify` drops an `undefined` member of an object, which makes it missing, and writes
 * one in a list as null.
 */
const maybe = <T>(value: fc.Arbitrary<T>) =>
  fc.oneof(
    { arbitrary: value, weight: 18 },
    { arbitrary: anyJson, weight: 1 },
    { arbitrary: fc.constant(undefined), weight: 1 },
  );
const shape = <T>(fields: { [K in keyof T]: fc.Arbitrary<T[K]> }) => maybe(fc.record(fields));
/**
 * At least one item, so that the mapping of single items is reached.
 */
const listOf = <T>(item: fc.Arbitrary<T>) => maybe(fc.array(item, { minLength: 1, maxLength: 4 }));
const text = maybe(fc.oneof(fc.string(), fc.constantFrom("Reading", "Psalm", "", "  ", "video", "audio")));
/**
 * Doubles include NaN and the infinities, which JSON writes as null, so counts may be negative,
 * fractional or null.
 */
const count = maybe(fc.oneof(fc.integer({ min: -2, max: 200 }), fc.double()));
const id = maybe(fc.oneof(fc.nat(), fc.string()));
/**
 * The chances multiply with depth: all three object layers come out as intended in about 0.9 × 0.9
 * × 0.9, or 73%, of cases.
 */
const media = shape({ data: shape({ id, attributes: shape({ url: text, width: count, height: count }) }) });
const record = <T>(attributes: fc.Arbitrary<T>) => shape({ id, attributes });
const passage = shape({ Bible_Chapter: count, Bible_Verse_Start: count, Bible_Verse_End: count });
const readingEntry = shape({
  Type: text,
  Subtitle: text,
  CardImage: media,
  Bible_Book: text,
  Verses: listOf(passage),
});
const dailyReading = record(
  shape({
    Home_Title: text,
    Home_Header_Image: media,
    Daily_Readings: listOf(readingEntry),
    Reflection: text,
    Author: text,
  }),
);
/**
 * `ContentBlock` has no kind for a poll, so that name exercises a block the app does not know.
 */
const component = maybe(
  fc.constantFrom(
    ...[
      "session-block-text",
      "session-block-quote-script",
      "session-block-quote-regular",
      "session-block-image",
      "session-block-video",
      "session-block-link",
      "session-block-audio",
      "audio-only",
      "video-only",
      "session-block-poll",
    ].map((kind) => `session-content-block.${kind}`),
  ),
);
/**
 * The fields do not depend on the component drawn, so a block often carries members that belong to
 * another kind.
 */
const block = shape({
  __component: component,
  Title: text,
  Title_format: maybe(fc.constantFrom("heading2", "heading3")),
  Text: text,
  Bible_ref_book: text,
  Bible_ref_chapter: count,
  Bible_ref_verse: count,
  Image_file: media,
  Audio_file: media,
  Video_url: text,
  Caption: text,
});
const series = record(
  shape({
    Title: text,
    Featured: maybe(fc.boolean()),
    Image: media,
    sessions: shape({ data: listOf(record(shape({ Title: text, Session_type: text }))) }),
    category_ref: shape({ data: record(shape({ Title: text })) }),
  }),
);
const category = record(shape({ Title: text, series: shape({ data: listOf(record(anyJson)) }) }));
const session = record(shape({ Title: text, Image: media, Blocks: listOf(block) }));
/**
 * Each of the four record types appears both in a list and alone, because some requests expect a
 * list under `data` and others a single record.
 */
const contentLike = fc.oneof(
  ...[dailyReading, series, category, session].flatMap((item: fc.Arbitrary<unknown>) => [
    shape({ data: listOf(item) }),
    shape({ data: item }),
  ]),
);

describe("reading never fails otherwise", () => {
  it("gives records or a content error for every request, whatever bytes or JSON the service sends", async () => {
    // From least to most structured: decoded raw bytes, any characters, any JSON, content in the
    // service's shape, and the same content one `data` layer too deep. The `?? ""` is needed
    // because `maybe` can give `undefined` for a whole body, which `JSON.stringify` does not turn
    // into a string.
    const bodies = fc.oneof(
      fc.uint8Array({ maxLength: 200 }).map((bytes) => Buffer.from(bytes).toString("utf8")),
      fc.string({ unit: "binary" }),
      fc.jsonValue().map((value) => JSON.stringify(value) ?? ""),
      contentLike.map((body) => JSON.stringify(body) ?? ""),
      contentLike.map((data) => JSON.stringify({ data }) ?? ""),
    );
    await fc.assert(
      fc.asyncProperty(
        bodies,
        fc.constantFrom(200, 204, 404),
        fc.boolean(),
        async (body, status, preview) => {
          // Each body goes to every request, so most of them also meet records of a type they did
          // not ask for.
          for (const request of everyOne(clientServing({ status, body }), preview)) {
            // Any resolved value passes. A failed `expect` in here rejects in turn, which fails
            // the property and lets fast-check shrink the body.
            await request.catch((error: unknown) => expect(error).toBeInstanceOf(ContentError));
          }
        },
      ),
      { numRuns: 400 },
    );
  });
});
