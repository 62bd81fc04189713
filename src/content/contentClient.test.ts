/*
 * Drives the content requests against a replaced global fetch and the answer parsers directly,
 * checking that each outcome is a value or a typed failure, never a throw. The fakes log what
 * fetch was called with, and that shared log is emptied before each test. Fixed examples cover
 * addresses, failures and paging; after them, generated answers, mostly well formed but broken
 * here and there, go through the parsers and then through whole requests.
 */
import * as fc from "fast-check";

import { appConfig } from "../platform/appConfig";
import {
  fetchCategories,
  fetchFeaturedSeries,
  fetchFeaturedSeriesFull,
  fetchHomeDay,
  fetchReadingsDay,
  fetchSeries,
  fetchSession,
} from "./contentClient";
import {
  parseCategories,
  parseHomeDay,
  parseReadingsDay,
  parseSeries,
  parseSeriesEntries,
  parseSeriesList,
  parseSession,
} from "./contentAnswers";
import type { ContentResult } from "./contentResult";

/**
 * The three ways a request can go: a complete answer, a fetch that rejects, and a body that fails
 * while it is being read.
 */
type FakeAnswer = { status: number; body: string } | { networkError: Error } | { unreadable: Error };

/**
 * Keeps the full argument list of each call, so an options object passed to fetch would show up as
 * a second item.
 */
const requested: unknown[][] = [];

/**
 * Replaces the global fetch until the next replacement, so it has to run before the request under
 * test.
 */
function serve(answer: FakeAnswer): void {
  global.fetch = (async (...args: unknown[]) => {
    requested.push(args);
    if ("networkError" in answer) throw answer.networkError;
    return {
      ok: "status" in answer ? answer.status >= 200 && answer.status < 300 : true,
      status: "status" in answer ? answer.status : 200,
      text: async () => {
        // Thrown only here, after a good status has been given, as when a connection drops halfway
        // through the body.
        if ("unreadable" in answer) throw answer.unreadable;
        return answer.body;
      },
    };
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  // Emptied in place, because the fakes push to this same array.
  requested.length = 0;
});

const base = appConfig.contentApiBase;
/**
 * Each request is wrapped in a function so that it starts only after a test has installed its fake
 * answer.
 */
const allRequests: [string, () => Promise<ContentResult<unknown>>][] = [
  ["home day", () => fetchHomeDay("2025-03-02", true)],
  ["readings day", () => fetchReadingsDay("2025-03-02", false)],
  ["featured series", () => fetchFeaturedSeries(false)],
  ["featured series, full", () => fetchFeaturedSeriesFull(true)],
  ["categories", () => fetchCategories(false)],
  ["series", () => fetchSeries(12, true)],
  ["session", () => fetchSession(31, false)],
];

describe("content requests", () => {
  it("makes one plain GET of the request's URL, with nothing but the address", async () => {
    serve({ status: 200, body: '{"data":[]}' });
    await fetchHomeDay("2025-03-02", true);
    await fetchCategories(false);
    await fetchSession(31, true);
    // The one-item inner lists show that fetch got an address and no options. Preview mode adds a
    // parameter to the home day's address, but the session's stays the same even when preview is
    // on.
    expect(requested).toEqual([
      [
        `${base}/daily-readings?populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage` +
          "&populate[2]=Home_Header_Image&filters[date][$eq]=2025-03-02&publicationState=preview",
      ],
      [`${base}/series-categories?populate=*`],
      [`${base}/sessions/31?populate[0]=Image&populate[1]=Blocks.Image_file&populate[2]=Blocks.Audio_file`],
    ]);
  });

  it("gives the mapped record of a good answer", async () => {
    serve({
      status: 200,
      body: JSON.stringify({ data: { id: 31, attributes: { Title: "Waking", Blocks: [] } } }),
    });
    await expect(fetchSession(31, false)).resolves.toEqual({
      ok: true,
      value: { id: 31, title: "Waking", image: undefined, blocks: [] },
    });
  });

  const failures: [string, FakeAnswer, object][] = [
    ["no network", { networkError: new TypeError("Network request failed") }, { kind: "network" }],
    [
      "an error status",
      { status: 404, body: '{"data":null,"error":{"status":404}}' },
      { kind: "status", status: 404 },
    ],
    ["a server error", { status: 500, body: "Internal Server Error" }, { kind: "status", status: 500 }],
    ["a body that breaks off", { unreadable: new TypeError("aborted") }, { kind: "network" }],
    ["a body that is not JSON", { status: 200, body: "<html>gateway</html>" }, { kind: "notJson" }],
    ["a body without data", { status: 200, body: '{"meta":{}}' }, { kind: "shape" }],
  ];

  it.each(failures)("reports %s as a failed result, for every request", async (_, fake, error) => {
    serve(fake);
    // One fake answers all the requests in turn, since it gives the same answer however often it
    // is called.
    for (const [, request] of allRequests) {
      // Matches only the listed members, because some failures carry more: a shape failure also
      // has a message.
      await expect(request()).resolves.toEqual({ ok: false, error: expect.objectContaining(error) });
    }
  });
});

describe("lists in pages", () => {
  // The page count is passed in, so a test decides how many pages the client believes there are.
  const page = (ids: number[], pageNumber: number, pageCount: number) =>
    JSON.stringify({
      data: ids.map((id) => ({ id, attributes: { Title: `Category ${id}`, series: { data: [] } } })),
      meta: { pagination: { page: pageNumber, pageSize: 2, pageCount, total: 5 } },
    });

  // Answers are looked up by the full address: a string is a good body, a number an error status.
  // An address not listed gets 404, so a wrongly built page address makes the test fail.
  function servePages(pages: Record<string, string | number>): void {
    global.fetch = (async (url: string) => {
      requested.push([url]);
      const answer = pages[url] ?? 404;
      return typeof answer === "number"
        ? { ok: false, status: answer, text: async () => "" }
        : { ok: true, status: 200, text: async () => answer };
    }) as unknown as typeof fetch;
  }

  // The first request names no page; later ones put the page number before the preview parameter.
  // The order matters here because the fake compares whole addresses.
  const first = `${base}/series-categories?populate=*&publicationState=preview`;
  const later = (n: number) =>
    `${base}/series-categories?populate=*&pagination[page]=${n}&publicationState=preview`;

  it("follows the answer's page count to the last page and gives every record in order", async () => {
    servePages({ [first]: page([1, 2], 1, 3), [later(2)]: page([3, 4], 2, 3), [later(3)]: page([5], 3, 3) });
    const result = await fetchCategories(true);
    // Five records at two to a page make three pages, so three requests are expected, one after
    // the other.
    expect(requested).toEqual([[first], [later(2)], [later(3)]]);
    expect(result.ok && result.value.map((category) => category.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it("fails as a whole when a later page fails, and asks once when the answer has no page count", async () => {
    servePages({ [first]: page([1, 2], 1, 2), [later(2)]: 500 });
    // The two records of the first page are not given back as a partial list; the later page's
    // status becomes the whole result.
    await expect(fetchCategories(true)).resolves.toEqual({
      ok: false,
      error: { kind: "status", status: 500 },
    });
    // The first half of the test has already logged its requests, so the log is cleared before
    // counting again.
    requested.length = 0;
    servePages({ [first]: JSON.stringify({ data: [{ id: 1, attributes: {} }] }) });
    await expect(fetchCategories(true)).resolves.toMatchObject({ ok: true, value: [{ id: 1 }] });
    expect(requested).toHaveLength(1);
  });
});

/**
 * Checks only that a failure is of a known kind. A throw or a rejection never reaches it and fails
 * the property by itself.
 */
const isTypedOutcome = (result: ContentResult<unknown>): boolean =>
  result.ok || ["network", "status", "notJson", "shape", "draft"].includes(result.error.kind);

const parsers = [
  parseHomeDay,
  parseReadingsDay,
  parseSeriesEntries,
  parseSeriesList,
  parseCategories,
  parseSeries,
  parseSession,
];

// Answers in the service's own shape, where any member may be missing or replaced by arbitrary JSON: these reach
// far deeper into the mapping than random JSON does.
const anyJson = fc.jsonValue({ maxDepth: 2 });
/**
 * Weights of 18, 1 and 1 keep the intended value 90% of the time. Three levels deep, about 73% of
 * values are still intact (0.9 × 0.9 × 0.9), so the inner mapping is reached while faults still
 * occur at each level.
 */
const maybe = <T>(value: fc.Arbitrary<T>) =>
  fc.oneof(
    { arbitrary: value, weight: 18 },
    { arbitrary: anyJson, weight: 1 },
    { arbitrary: fc.constant(undefined), weight: 1 },
  );
/**
 * Each field brings its own chance of being replaced, and the finished object can be replaced too.
 */
const shape = <T>(fields: { [K in keyof T]: fc.Arbitrary<T[K]> }) => maybe(fc.record(fields));
/**
 * An intended list has at least one item, so the mapping of items is exercised; an empty one can
 * still come from the arbitrary JSON.
 */
const listOf = <T>(item: fc.Arbitrary<T>) => maybe(fc.array(item, { minLength: 1, maxLength: 4 }));
/**
 * Blank and empty strings are mixed in with a few real words, because random strings alone would
 * hardly ever hit them.
 */
const text = maybe(fc.oneof(fc.string(), fc.constantFrom("Reading", "Psalm", "", "  ", "video", "audio")));
/**
 * Goes past sensible chapter and size values on purpose: negatives, zero, fractions, and doubles
 * such as NaN and infinity.
 */
const count = maybe(fc.oneof(fc.integer({ min: -2, max: 200 }), fc.double()));
const id = maybe(fc.oneof(fc.nat(), fc.string()));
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
 * Each of the four records is offered both as a list and as a single item, eight forms in all.
 * Each parser can therefore also meet records meant for another one.
 */
const contentLike = fc.oneof(
  ...[dailyReading, series, category, session].flatMap((item: fc.Arbitrary<unknown>) => [
    shape({ data: listOf(item) }),
    shape({ data: item }),
  ]),
);

describe("parsing never throws", () => {
  it("gives every parser's answer to arbitrary values as a record, an absent value or a typed failure", () => {
    // Each generated body goes to all seven parsers in both preview modes, without passing through
    // JSON text, so values that JSON cannot hold are tried as well.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.jsonValue(),
          contentLike,
          contentLike.map((data) => ({ data })),
        ),
        fc.boolean(),
        (body, preview) =>
          parsers.every((parse) => isTypedOutcome(parse(body, { origin: "http://127.0.0.1:8080", preview }))),
      ),
      { numRuns: 500 },
    );
  });

  it("resolves every request, whatever bytes or JSON the service sends", async () => {
    const bodies = fc.oneof(
      fc.uint8Array({ maxLength: 200 }).map((bytes) => Buffer.from(bytes).toString("utf8")),
      fc.string({ unit: "binary" }),
      fc.jsonValue().map((value) => JSON.stringify(value) ?? ""),
      contentLike.map((data) => JSON.stringify({ data })),
    );
    // The run is awaited and its requests go one by one, since each case replaces the one global
    // fetch.
    await fc.assert(
      fc.asyncProperty(bodies, fc.constantFrom(200, 204, 404), async (body, status) => {
        // The fake counts 204 as a success, so its body is still read; with 404 the status alone
        // decides the outcome.
        serve({ status, body });
        for (const [, request] of allRequests) {
          expect(isTypedOutcome(await request())).toBe(true);
        }
      }),
      { numRuns: 200 },
    );
  });
});
