/** @jest-environment node */
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import { localDay } from "./dailyReadingWindow";
import { startContentService, type RunningContentService } from "./startContentService";

/**
 * The clock is fixed at 20 May 2031, 9:30 local time (months count from 0), because the service
 * lays out its reading days around `now`. `today` is derived from the same moment, so the date
 * filters below and the seeded days agree on whatever day the tests run.
 */
const now = new Date(2031, 4, 20, 9, 30);
const today = localDay(now);
/**
 * The Date constructor carries day numbers outside the month over: 20 + 30 = 50 May becomes 19
 * June. Noon keeps an hour's clock change from moving the result to a neighbouring day.
 */
const dayOffset = (days: number) => localDay(new Date(2031, 4, 20 + days, 12));

type Answer = { status: number; headers: http.IncomingHttpHeaders; bytes: Buffer; body: any };

/** A plain HTTP request; the test environment's own fetch is not Node's. */
const request = (url: string, options: http.RequestOptions = {}): Promise<Answer> =>
  new Promise((resolve, reject) => {
    // Resolves for every status, 404 and 500 included, so that tests can assert on refusals; the
    // promise rejects when the request itself emits an error.
    const outgoing = http.request(url, options, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => {
        const bytes = Buffer.concat(chunks);
        // HEAD answers can announce JSON without carrying a body, and JSON.parse("") would throw,
        // so an empty body stays an empty string.
        const json = response.headers["content-type"]?.startsWith("application/json") && bytes.length > 0;
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          bytes,
          body: json ? JSON.parse(bytes.toString("utf8")) : bytes.toString("utf8"),
        });
      });
    });
    outgoing.on("error", reject);
    outgoing.end();
  });

const previewToken = "d1e2f3a4b5c6d7e8f9a0b1c2d3e4f5a6";
const withToken = { headers: { Authorization: `Bearer ${previewToken}` } };

let service: RunningContentService;
/**
 * Reads `service` when it is called, not when it is defined. It therefore works inside tests,
 * after `beforeAll` has run, but not while a describe block is still collecting its cases.
 */
const get = (pathAndQuery: string, options?: http.RequestOptions) =>
  request(`${service.url}${pathAndQuery}`, options);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a service already running on the default port does
  // not get in the way. No `webRoot` is given, which leaves this service with the API and the
  // media alone.
  service = await startContentService({ port: 0, host: "127.0.0.1", now, previewToken });
});
afterAll(() => service.close());

/**
 * Matches a populated media relation. Pictures carry a numeric width and height, while other
 * files, such as audio, must have null for both. The address must be a path with a single name
 * after "/uploads/", without a host.
 */
const media = (picture: boolean) => ({
  data: {
    id: expect.any(Number),
    attributes: expect.objectContaining({
      url: expect.stringMatching(/^\/uploads\/[\w.-]+$/),
      width: picture ? expect.any(Number) : null,
      height: picture ? expect.any(Number) : null,
    }),
  },
});

/**
 * `arrayContaining` asks for at least one verse range of this shape, so an empty Verses list
 * fails, while further ranges are not checked one by one. Spreading `false` adds no key, which
 * drops CardImage from the expectation when it is not wanted.
 */
const readingEntry = (withCardImage: boolean) =>
  expect.objectContaining({
    Type: expect.stringMatching(/^(Reading|Psalm|Gospel)$/),
    Subtitle: expect.any(String),
    // A book id, a "b" and a book id, or a book's name.
    Bible_Book: expect.stringMatching(/^(b?[1-3A-Z][A-Z0-9]{2}|([1-3] )?[A-Z][a-z]+)$/),
    Verses: expect.arrayContaining([
      expect.objectContaining({
        Bible_Chapter: expect.any(Number),
        Bible_Verse_Start: expect.any(Number),
        Bible_Verse_End: expect.any(Number),
      }),
    ]),
    ...(withCardImage && { CardImage: media(true) }),
  });

/**
 * The header picture has to be absent, not merely null, when the request did not name it;
 * `withHeader` tells which of the two day requests the record came from.
 */
const checkDay = (record: any, withHeader: boolean) => {
  expect(record.attributes).toEqual(
    expect.objectContaining({
      date: today,
      Home_Title: expect.any(String),
      Reflection: expect.stringMatching(/\w/),
      Author: expect.stringMatching(/\w/),
    }),
  );
  expect(record.attributes.Daily_Readings.length).toBeGreaterThanOrEqual(2);
  expect(record.attributes.Daily_Readings.length).toBeLessThanOrEqual(4);
  for (const entry of record.attributes.Daily_Readings) expect(entry).toEqual(readingEntry(true));
  if (withHeader) expect(record.attributes.Home_Header_Image).toEqual(media(true));
  else expect(record.attributes).not.toHaveProperty("Home_Header_Image");
};

/**
 * `toEqual` on the outer object allows no keys besides `id` and `attributes`, while
 * `objectContaining` lets the attributes hold more than is listed. The sessions are checked
 * separately in the loop below, which passes for an empty list.
 */
const checkFullSeries = (series: any) => {
  expect(series).toEqual({
    id: expect.any(Number),
    attributes: expect.objectContaining({
      Title: expect.any(String),
      Subtitle: expect.any(String),
      Description: expect.any(String),
      Featured: expect.any(Boolean),
      Image: media(true),
      sessions: { data: expect.any(Array) },
      category_ref: {
        data: { id: expect.any(Number), attributes: expect.objectContaining({ Title: expect.any(String) }) },
      },
    }),
  });
  for (const session of series.attributes.sessions.data) {
    expect(session).toEqual({
      id: expect.any(Number),
      attributes: expect.objectContaining({ Title: expect.any(String), Session_type: expect.any(String) }),
    });
  }
};

/**
 * The brackets and the dollar sign go out as written, not percent-encoded. This request differs
 * from `readingsDay` by its third populate key alone, the one that brings Home_Header_Image into
 * the answer.
 */
const homeDay = `/daily-readings?populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage&populate[2]=Home_Header_Image&filters[date][$eq]=${today}`;
const readingsDay = `/daily-readings?populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage&filters[date][$eq]=${today}`;
const session = "/sessions/101?populate[0]=Image&populate[1]=Blocks.Image_file&populate[2]=Blocks.Audio_file";

/**
 * Each row holds a name, a path below "/api" and a check of the answer's body. Two tests run the
 * whole table, the second appending "&publicationState=preview", so a path here must already
 * contain a "?". The check's `preview` flag says which of the two runs it is in.
 */
const requests: [string, string, (body: any, preview: boolean) => void][] = [
  [
    "home day",
    homeDay,
    (body, preview) => {
      expect(body.data).toHaveLength(preview ? 2 : 1);
      body.data.forEach((record: any) => checkDay(record, true));
    },
  ],
  [
    "readings day",
    readingsDay,
    (body, preview) => {
      expect(body.data).toHaveLength(preview ? 2 : 1);
      body.data.forEach((record: any) => checkDay(record, false));
    },
  ],
  [
    "featured series",
    "/series?filters[Featured][$eq]=true",
    (body) => {
      // Compares the order as well as the ids. The same three are expected with the preview
      // suffix, so a draft series that is featured would break this row.
      expect(body.data.map((series: any) => series.id)).toEqual([1, 2, 4]);
      for (const series of body.data) {
        expect(series.attributes).toEqual(
          expect.objectContaining({ Title: expect.any(String), Featured: true }),
        );
        // Without a populate key the relations must be left out altogether, which is what
        // separates this row from the next one.
        for (const relation of ["Image", "sessions", "category_ref"])
          expect(series.attributes).not.toHaveProperty(relation);
      }
    },
  ],
  [
    "featured series, full",
    "/series?filters[Featured][$eq]=true&populate=*",
    (body) => {
      expect(body.data.map((series: any) => series.id)).toEqual([1, 2, 4]);
      body.data.forEach(checkFullSeries);
    },
  ],
  [
    "categories",
    "/series-categories?populate=*",
    (body, preview) => {
      expect(body.data).toHaveLength(3);
      for (const category of body.data) {
        expect(category.attributes).toEqual(
          expect.objectContaining({ Title: expect.any(String), series: { data: expect.any(Array) } }),
        );
      }
      // Ids are gathered across the categories without removing repeats, so a series listed under
      // two categories would be counted twice and fail the count. Preview adds the draft series 8,
      // taking the total from 7 to 8.
      const seriesIds = body.data.flatMap((category: any) =>
        category.attributes.series.data.map((s: any) => s.id),
      );
      expect(seriesIds.length).toBe(preview ? 8 : 7);
      expect(seriesIds.includes(8)).toBe(preview);
    },
  ],
  ["series", "/series/2?populate=*", (body) => checkFullSeries(body.data)],
];

describe("the requests of the app", () => {
  // Jest spreads each row over the callback's parameters and puts the first into the title. The
  // `request` parameter is the row's path and hides the helper of that name, which is reached
  // through `get`.
  it.each(requests)("%s answers 200 with its shape", async (_name, request, check) => {
    const answer = await get(`/api${request}`);
    expect(answer.status).toBe(200);
    expect(answer.headers["access-control-allow-origin"]).toBe("*");
    check(answer.body, false);
  });

  it.each(requests)(
    "%s with the preview suffix answers 200 with its shape",
    async (_name, request, check) => {
      // The token has to go along, because a list asked for with the preview suffix is refused
      // with 403 without it.
      const answer = await get(`/api${request}&publicationState=preview`, withToken);
      expect(answer.status).toBe(200);
      check(answer.body, true);
    },
  );

  it("answers the session request with its picture and every block's media", async () => {
    const { status, body } = await get(`/api${session}`);
    expect(status).toBe(200);
    expect(body.data.attributes).toEqual(
      expect.objectContaining({ Title: "Our Father", Image: media(true), Blocks: expect.any(Array) }),
    );
    // Keyed by component name, so of several blocks of one kind the last one is the one checked.
    const byKind = new Map(body.data.attributes.Blocks.map((block: any) => [block.__component, block]));
    expect(byKind.get("session-content-block.session-block-image")).toEqual(
      expect.objectContaining({ Image_file: media(true), Caption: expect.any(String) }),
    );
    for (const kind of ["session-content-block.session-block-audio", "session-content-block.audio-only"]) {
      expect(byKind.get(kind)).toEqual(expect.objectContaining({ Audio_file: media(false) }));
    }
    // The video blocks hold their address as a plain string rather than as a media relation, so
    // they are compared with the path itself instead of with `media`.
    expect(byKind.get("session-content-block.session-block-video")).toEqual(
      expect.objectContaining({ Video_link: "/uploads/quiet-morning.html" }),
    );
    expect(byKind.get("session-content-block.video-only")).toEqual(
      expect.objectContaining({ Video_url: "/uploads/quiet-morning.mp4" }),
    );
  });

  it("accepts the query keys percent-encoded as well as written", async () => {
    // Encodes just the brackets and the dollar sign, leaving "=", "&" and "?" as separators:
    // "filters[date][$eq]" becomes "filters%5Bdate%5D%5B%24eq%5D".
    const encoded = (request: string) =>
      request.replace(/[[\]$]/g, (character) => encodeURIComponent(character).toUpperCase());
    for (const request of [homeDay, session, "/series?filters[Featured][$eq]=true&populate=*"]) {
      // Makes sure that something was encoded; otherwise the test would compare a request with
      // itself and pass without proving anything.
      expect(encoded(request)).not.toBe(request);
      const [plain, percent] = await Promise.all([get(`/api${request}`), get(`/api${encoded(request)}`)]);
      expect(percent.status).toBe(200);
      expect(percent.body).toEqual(plain.body);
    }
  });
});

describe("populating", () => {
  it("leaves out relations and components that the request does not name", async () => {
    const { body } = await get(`/api/daily-readings?filters[date][$eq]=${today}`);
    // The list inside `arrayContaining` has one pattern, so it matches as soon as one key is
    // either of the two names. Negated, it demands that neither of them is present.
    expect(Object.keys(body.data[0].attributes)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(Home_Header_Image|Daily_Readings)$/)]),
    );
    // Naming a nested path brings in the levels on the way to it: the reading entries appear with
    // their Verses, but CardImage, a sibling that was not named, stays out.
    const versesOnly = await get(
      `/api/daily-readings?populate[0]=Daily_Readings.Verses&filters[date][$eq]=${today}`,
    );
    const [entry] = versesOnly.body.data[0].attributes.Daily_Readings;
    expect(entry.Verses.length).toBeGreaterThan(0);
    expect(entry).not.toHaveProperty("CardImage");
  });

  it("populates one level with populate=*, so media inside blocks need their own keys", async () => {
    const { body } = await get("/api/sessions/101?populate=*");
    const image = body.data.attributes.Blocks.find(
      (block: any) => block.__component === "session-content-block.session-block-image",
    );
    // The star reaches the session's own Image and its Blocks, but stops there. A picture inside a
    // block is a second level and needs "Blocks.Image_file".
    expect(image).not.toHaveProperty("Image_file");
    expect(body.data.attributes.Image).toEqual(media(true));
  });
});

describe("preview mode", () => {
  it("adds today's draft as the last record of the day, and only with the suffix", async () => {
    const live = await get(`/api${homeDay}`);
    const preview = await get(`/api${homeDay}&publicationState=preview`, withToken);
    expect(live.body.data[0].attributes.publishedAt).toEqual(expect.any(String));
    // The published record must stay first and unchanged, with the draft added behind it, so a
    // client that reads the first record sees the same day in both modes.
    expect(preview.body.data[0]).toEqual(live.body.data[0]);
    expect(preview.body.data[1].attributes).toEqual(
      expect.objectContaining({ Home_Title: "On the Road to Emmaus", publishedAt: null }),
    );
  });

  it("answers a draft asked for by id, and the drafts among its relations, to the token, with or without the suffix", async () => {
    // For a single record the token alone decides: both rounds expect the draft series 8, and a
    // draft session (publishedAt null) among those of the published series 1. Lists behave
    // differently, as the next test shows.
    for (const suffix of ["", "&publicationState=preview"]) {
      const draft = await get(`/api/series/8?populate=*${suffix}`, withToken);
      expect(draft.status).toBe(200);
      expect(draft.body.data.attributes).toEqual(expect.objectContaining({ publishedAt: null }));
      checkFullSeries(draft.body.data);
      const published = await get(`/api/series/1?populate=*${suffix}`, withToken);
      expect(
        published.body.data.attributes.sessions.data.map((s: any) => s.attributes.publishedAt),
      ).toContain(null);
    }
  });

  it("leaves drafts out of a list's relations unless the suffix is given", async () => {
    const sessionsOfFirst = async (suffix: string) =>
      (await get(`/api/series?filters[Featured][$eq]=true&populate=*${suffix}`, withToken)).body.data[0]
        .attributes.sessions.data.length;
    // The token is sent both times, so the suffix makes the difference: the first featured series
    // has six published sessions, and one draft brings it to seven.
    expect(await sessionsOfFirst("")).toBe(6);
    expect(await sessionsOfFirst("&publicationState=preview")).toBe(7);
  });

  it.each([
    ["no token", undefined],
    ["another token", { headers: { Authorization: "Bearer not-the-token" } }],
  ])("answers no draft to a request with %s", async (_, options) => {
    // The refusals differ on purpose of the request: the suffix on a list gives 403, while a draft
    // asked for by id gives 404, the same status as an id that does not exist. A published series
    // is still answered, with its draft sessions left out.
    expect((await get(`/api/series?populate=*&publicationState=preview`, options)).status).toBe(403);
    expect((await get("/api/series/8?populate=*", options)).status).toBe(404);
    const published = await get("/api/series/1?populate=*", options);
    expect(
      published.body.data.attributes.sessions.data.map((s: any) => s.attributes.publishedAt),
    ).not.toContain(null);
  });
});

describe("errors", () => {
  // "/index.html" belongs here because this service was started without a `webRoot`, so `route`
  // ends in its own 404. In the "..%2F" path the encoded slashes keep the client from resolving
  // the dots, so the server receives them as written.
  it.each([
    "/api/series/999?populate=*",
    "/api/sessions/99999?populate=*",
    "/api/series/abc",
    "/api/series/0",
    "/api/daily-readings/9999",
    "/api/prayers",
    "/api",
    "/uploads/missing.png",
    "/uploads/..%2F..%2Fpackage.json",
    "/index.html",
  ])("%s answers 404 with a JSON error", async (request) => {
    const { status, body } = await get(request);
    expect(status).toBe(404);
    expect(body).toEqual({
      data: null,
      error: expect.objectContaining({ status: 404, message: expect.any(String) }),
    });
  });

  // Every row must be refused rather than ignored, so that a mistyped query does not come back as
  // an unfiltered list. "2031-02-30" has the right form but names no day of the calendar, and
  // "%E0%A4%A" ends in an escape with a single digit.
  it.each([
    ["an operator it does not know", "/api/series?filters[Featured][$gt]=true"],
    ["a filter without operator", "/api/series?filters[Featured]=true"],
    ["a field the collection lacks", "/api/series?filters[Colour][$eq]=red"],
    ["a filter on a relation", "/api/series?filters[sessions][$eq]=1"],
    ["a boolean that is not one", "/api/series?filters[Featured][$eq]=yes"],
    ["a date that is not a day", "/api/daily-readings?filters[date][$eq]=2031-02-30"],
    ["a date in another form", "/api/daily-readings?filters[date][$eq]=20.05.2031"],
    ["an unclosed bracket", "/api/daily-readings?filters[date[$eq]=2031-05-20"],
    ["broken percent-encoding", "/api/daily-readings?filters%5Bdate%5D%5B%24eq%5D=%E0%A4%A"],
    ["a key given twice", `/api/daily-readings?filters[date][$eq]=${today}&filters[date][$eq]=${today}`],
    ["a populate path that does not exist", "/api/sessions/101?populate[0]=Blocks.Picture"],
    ["populating a plain field", "/api/series?populate[0]=Title"],
    ["a populate path past a media field", "/api/series?populate[0]=Image.url"],
    ["an unknown publication state", "/api/series?publicationState=draft"],
    ["an unknown key", "/api/series?sort=Title"],
    [
      "populate=* beside named fields",
      "/api/sessions/101?populate=*&populate[2]=Blocks.Image_file&populate[3]=Blocks.Audio_file&populate[1]=Image",
    ],
    ["a page size of 0", "/api/series?pagination[pageSize]=0"],
    ["a page that is not a number", "/api/series?pagination[page]=last"],
    [
      "a populate path deeper than four levels",
      "/api/series?populate[0]=sessions.series.sessions.series.sessions",
    ],
  ])("%s answers 400 with a JSON error", async (_case, request) => {
    const { status, body } = await get(request);
    expect(status).toBe(400);
    expect(body).toEqual({
      data: null,
      error: expect.objectContaining({ status: 400, message: expect.any(String) }),
    });
  });

  it("answers other methods with 405 and a preflight with 204", async () => {
    expect((await get("/api/series", { method: "POST" })).status).toBe(405);
    const preflight = await get("/api/series", { method: "OPTIONS" });
    expect(preflight.status).toBe(204);
    expect(preflight.headers["access-control-allow-origin"]).toBe("*");
  });
});

describe("media", () => {
  const wav = "/uploads/evening-rest.wav";
  // The same file that the service hands out, read directly. The expected lengths and bytes come
  // from it, so replacing the recording does not call for new numbers here.
  const onDisk = fs.readFileSync(path.join(__dirname, "../seed/media/evening-rest.wav"));

  // Both ends of a byte range are inclusive: "bytes=100-199" is 100 bytes. "bytes=-10" means the
  // last ten bytes, not a start at 10. `subarray` excludes its end, hence the `end + 1` in the
  // comparison.
  it.each([
    ["bytes=100-199", 100, 199],
    ["bytes=1000-", 1000, onDisk.length - 1],
    ["bytes=-10", onDisk.length - 10, onDisk.length - 1],
  ])("answers the range %s with 206 and those bytes", async (range, start, end) => {
    const answer = await get(wav, { headers: { Range: range } });
    expect(answer.status).toBe(206);
    expect(answer.headers["content-range"]).toBe(`bytes ${start}-${end}/${onDisk.length}`);
    expect(answer.headers["content-type"]).toBe("audio/wav");
    expect(answer.bytes.equals(onDisk.subarray(start, end + 1))).toBe(true);
  });

  it("answers a range past the end with 416 and the whole file without a range", async () => {
    // Offsets start at 0, so the file's length is the first offset behind its last byte and the
    // smallest start that cannot be answered.
    const past = await get(wav, { headers: { Range: `bytes=${onDisk.length}-` } });
    expect(past.status).toBe(416);
    expect(past.headers["content-range"]).toBe(`bytes */${onDisk.length}`);
    const whole = await get(wav);
    expect(whole.status).toBe(200);
    expect(whole.headers["accept-ranges"]).toBe("bytes");
    expect(whole.bytes.equals(onDisk)).toBe(true);
  });

  it.each([
    ["quiet-morning.mp4", "video/mp4"],
    ["quiet-morning.webm", "video/webm"],
    ["quiet-morning.html", "text/html; charset=utf-8"],
    ["card-sunrise.png", "image/png"],
  ])("serves %s as %s", async (name, type) => {
    const answer = await get(`/uploads/${name}`, { method: "HEAD" });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe(type);
  });

  it("writes media addresses as paths, whatever host the client names", async () => {
    // The Host header names a host other than the one connected to. The address in the answer must
    // not pick it up, which a plain path guarantees.
    const { body } = await get("/api/series/1?populate=*", { headers: { Host: "attacker.example:8080" } });
    expect(body.data.attributes.Image.data.attributes.url).toBe("/uploads/series-lords-prayer.png");
  });
});

describe("lists in pages", () => {
  // Sends the token but not the suffix, so the lists count published records alone unless a query
  // adds the suffix itself.
  const page = async (query: string) => (await get(`/api/daily-readings?${query}`, withToken)).body;

  it("answers 25 records a page with the page's place in the list", async () => {
    const first = await page("");
    expect(first.data).toHaveLength(25);
    // The 45 records are the reading days from 14 before today to 30 after it: 14 + 1 + 30. At 25
    // a page that makes two pages, the second holding the remaining 20.
    expect(first.meta.pagination).toEqual({ page: 1, pageSize: 25, pageCount: 2, total: 45 });
    const second = await page("pagination[page]=2");
    expect(second.data).toHaveLength(20);
    expect(second.meta.pagination).toEqual({ page: 2, pageSize: 25, pageCount: 2, total: 45 });
    // The ids run on from the last record of page one to the first of page two, so no record is
    // skipped or repeated at the boundary.
    expect(second.data[0].id).toBe(first.data[24].id + 1);
  });

  it("takes a page size up to 100 and counts drafts only with the suffix", async () => {
    // A page size above 100 is lowered to 100 instead of being refused, unlike a page size of 0,
    // which gets a 400.
    expect((await page("pagination[pageSize]=1000")).meta.pagination).toEqual({
      page: 1,
      pageSize: 100,
      pageCount: 1,
      total: 45,
    });
    const preview = await page("pagination[pageSize]=50&publicationState=preview");
    expect(preview.data).toHaveLength(46);
    expect(preview.meta.pagination.total).toBe(46);
  });

  it("answers a page past the end with no records", async () => {
    // The page asked for is echoed as 9, not lowered to the last page, and the counts still
    // describe the whole list.
    const past = await page("pagination[page]=9");
    expect(past.data).toEqual([]);
    expect(past.meta.pagination).toEqual({ page: 9, pageSize: 25, pageCount: 2, total: 45 });
  });
});

describe("requests that ask too much", () => {
  it("refuses a long populate path and goes on answering", async () => {
    // Nineteen names alternating between the two relations, which lead back to each other: ten
    // "sessions", nine "series" and 18 dots make 80 + 54 + 18 = 152 characters. The local `path`
    // hides the module of that name here.
    const path = Array.from({ length: 19 }, (_, i) => (i % 2 ? "series" : "sessions")).join(".");
    expect(path.length).toBeGreaterThan(140);
    const refused = await get(`/api/series-categories?populate[0]=series.${path}`);
    expect(refused.status).toBe(400);
    // An ordinary request afterwards shows that the service survived the refused one.
    expect((await get("/api/series?filters[Featured][$eq]=true")).status).toBe(200);
  });
});

describe("the demo content", () => {
  it("has sessions of every kind, posts with all nine block kinds, and every address it names is served", async () => {
    // Asks in preview mode so that the draft series and what it refers to are walked as well.
    const seriesIds = (
      await get("/api/series-categories?populate=*&publicationState=preview", withToken)
    ).body.data.flatMap((category: any) => category.attributes.series.data.map((series: any) => series.id));
    const postKinds = new Set<string>();
    const sessionTypes = new Map<string, number>();
    const addresses = new Set<string>();
    // Walks objects and arrays alike and keeps the strings that start with "/uploads/". The
    // truthiness check is needed because null also has the type "object". Parsed JSON has no
    // cycles, so the walk ends.
    const collect = (value: unknown): void => {
      if (typeof value === "string" && value.startsWith("/uploads/")) addresses.add(value);
      else if (value && typeof value === "object") Object.values(value).forEach(collect);
    };
    for (const seriesId of seriesIds) {
      const series = (await get(`/api/series/${seriesId}?populate=*&publicationState=preview`, withToken))
        .body.data;
      collect(series);
      for (const entry of series.attributes.sessions.data) {
        // Reuses the query part of `session`, from its "?" on, with another id. The token is
        // enough to get draft sessions here, since they are asked for by id.
        const { status, body } = await get(
          `/api/sessions/${entry.id}${session.slice(session.indexOf("?"))}`,
          withToken,
        );
        expect(status).toBe(200);
        collect(body);
        const type = entry.attributes.Session_type;
        sessionTypes.set(type, (sessionTypes.get(type) ?? 0) + 1);
        const kinds = body.data.attributes.Blocks.map((block: any) => block.__component);
        // Only posts count towards the nine kinds, so a kind that appears solely in audio or video
        // sessions does not satisfy the test.
        if (type === "post") kinds.forEach((kind: string) => postKinds.add(kind));
        if (type === "audio") expect(kinds).toContain("session-content-block.audio-only");
        if (type === "video") expect(kinds).toContain("session-content-block.video-only");
      }
    }
    expect(postKinds.size).toBe(9);
    // The keys must be exactly these three: a type without a session or a fourth type fails the
    // comparison.
    expect(Object.fromEntries(sessionTypes)).toEqual({
      post: expect.any(Number),
      audio: expect.any(Number),
      video: expect.any(Number),
    });
    for (const address of addresses) {
      const answer = await get(address, { method: "HEAD" });
      // Comparing pairs puts the address into the failure message, where a bare status would not
      // tell which file was not served.
      expect([address, answer.status]).toEqual([address, 200]);
    }
  });

  it("has a series of ten or more sessions", async () => {
    const { body } = await get("/api/series/2?populate=*");
    expect(body.data.attributes.sessions.data.length).toBeGreaterThanOrEqual(10);
  });
});

describe("the reading days", () => {
  // The edges around 20 May: offsets -14 and 30 are 6 May and 19 June, and one day further on
  // either side has nothing. Today counts one record although it also has a draft, because no
  // token is sent.
  it.each([
    ["the first day", -14, 1],
    ["today", 0, 1],
    ["the last day", 30, 1],
    ["the day before the first", -15, 0],
    ["the day after the last", 31, 0],
  ])("has for %s (%i days from today) %i records", async (_name, offset, count) => {
    const { body } = await get(`/api/daily-readings?filters[date][$eq]=${dayOffset(offset)}`);
    expect(body.data).toHaveLength(count);
  });

  // Dates where day arithmetic tends to slip: a leap day, the last minutes of a year, and 31 March
  // 2030 and 28 October 2029, the days on which European time zones change their clocks.
  it.each([
    new Date(2024, 1, 29, 0, 5),
    new Date(2027, 11, 31, 23, 55),
    new Date(2030, 2, 31, 2, 30),
    new Date(2029, 9, 28, 12),
  ])("covers the service's current day whatever it is (%s)", async (moment) => {
    const other = await startContentService({ port: 0, now: moment });
    try {
      // The date occurs once in `homeDay`, so replacing the first match is enough to ask for the
      // other service's day.
      const { body } = await request(`${other.url}/api${homeDay.replace(today, localDay(moment))}`);
      expect(body.data).toHaveLength(1);
      expect(body.data[0].attributes.date).toBe(localDay(moment));
    } finally {
      await other.close();
    }
  });
});

describe("serving a web app", () => {
  let webRoot: string;
  let withApp: RunningContentService;

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), "web-export-"));
    fs.writeFileSync(path.join(webRoot, "index.html"), "<!doctype html><title>app</title>");
    fs.mkdirSync(path.join(webRoot, "_expo"));
    fs.writeFileSync(path.join(webRoot, "_expo", "app.js"), "console.log('app')");
    withApp = await startContentService({ port: 0, webRoot, now });
  });
  afterAll(async () => {
    // Stops the service before its folder is removed, so that no request is served from a folder
    // being deleted.
    await withApp.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  // The Accept header of a browser opening a page. With it "/Series/2", which is no file, answers
  // the app's index.html; a script that does not exist is asked for without it and gets a 404
  // instead of HTML.
  const page = { headers: { Accept: "text/html,application/xhtml+xml" } };

  it.each([
    ["/", page, 200, "<!doctype html><title>app</title>"],
    ["/_expo/app.js", {}, 200, "console.log('app')"],
    ["/Series/2", page, 200, "<!doctype html><title>app</title>"],
    ["/_expo/missing.js", {}, 404, undefined],
    ["/..%2F..%2Fpackage.json", {}, 404, undefined],
  ])("answers %s", async (urlPath, options, status, text) => {
    const answer = await request(`${withApp.url}${urlPath}`, options);
    expect(answer.status).toBe(status);
    if (text !== undefined) expect(answer.body).toBe(text);
  });

  // With `serveContent` false, `route` passes "/api" and "/uploads" paths on to the web app's
  // handler, which finds no such file in the folder and answers 404.
  it("serves the app alone, without content, for an app that reads its content from a CMS", async () => {
    const appOnly = await startContentService({ port: 0, webRoot, now, serveContent: false });
    try {
      expect((await request(`${appOnly.url}/`, page)).status).toBe(200);
      expect((await request(`${appOnly.url}/api/series`)).status).toBe(404);
      expect((await request(`${appOnly.url}/uploads/header-dawn-hills.png`)).status).toBe(404);
    } finally {
      await appOnly.close();
    }
  });

  // Covers both ways out: a link to a single file, and a link to a folder with an ordinary file
  // behind it, where the last part of the path is not a link itself.
  it("answers 404 for a symbolic link that leads out of the app's folder", async () => {
    const outside = fs.mkdtempSync(path.join(os.tmpdir(), "outside-"));
    fs.writeFileSync(path.join(outside, "secret.txt"), "not for the web");
    fs.symlinkSync(path.join(outside, "secret.txt"), path.join(webRoot, "leak.txt"));
    fs.symlinkSync(outside, path.join(webRoot, "leaks"));
    try {
      for (const urlPath of ["/leak.txt", "/leaks/secret.txt"]) {
        const answer = await request(`${withApp.url}${urlPath}`);
        expect([urlPath, answer.status]).toEqual([urlPath, 404]);
      }
    } finally {
      fs.rmSync(outside, { recursive: true, force: true });
    }
  });

  // A quality of 0 rules an encoding out, so the second client gets gzip although it names br. The
  // third gets the bytes as they are, without a Content-Encoding header. Vary is expected in all
  // three cases, since a cache must keep the variants apart.
  it.each([
    ["br, gzip", "br", zlib.brotliDecompressSync],
    ["gzip;q=1, br;q=0", "gzip", zlib.gunzipSync],
    ["identity", undefined, (bytes: Buffer) => bytes],
  ])("sends a script to a client accepting %s encoded as %s", async (accept, encoding, decode) => {
    const answer = await request(`${withApp.url}/_expo/app.js`, { headers: { "Accept-Encoding": accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(encoding);
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(decode(answer.bytes).toString()).toBe("console.log('app')");
  });

  // Offsets refer to the file on disk, so the range wins over the accepted encoding: bytes 0 to 6
  // are the seven letters of "console", uncompressed.
  it("sends a range of a script as it is on disk", async () => {
    const answer = await request(`${withApp.url}/_expo/app.js`, {
      headers: { "Accept-Encoding": "br", Range: "bytes=0-6" },
    });
    expect(answer.status).toBe(206);
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.body).toBe("console");
  });

  it("still answers the API and the media beside the app", async () => {
    expect((await request(`${withApp.url}/api/series?filters[Featured][$eq]=true`)).status).toBe(200);
    const picture = await request(`${withApp.url}/uploads/card-stars.png`, { method: "HEAD" });
    expect(picture.headers["content-type"]).toBe("image/png");
  });
});
