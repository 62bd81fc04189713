// The contract between the app and its content services: every request the app makes goes to the CMS and to
// the local content service, both seeded from the same demo seed, and the app's own parsers must make the same
// records of the two answers, in live and in preview mode.
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";

import { localDay } from "../../content-service/src/dailyReadingWindow";
import {
  startContentService,
  type RunningContentService,
} from "../../content-service/src/startContentService";
import {
  ContentError,
  createContentClient,
  type ContentClient,
  type ContentService,
} from "../../src/content/contentRequests";
import { freePort } from "../../scripts/freePort";
import {
  ensureCmsBuilt,
  ensureCmsInstalled,
  freshSecrets,
  startCmsProcess,
  type RunningCms,
} from "./cmsSetup";

/**
 * Elapsed wall time since a Date.now() reading, to one decimal: 1530 ms reads "1.5 s".
 */
const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** A service, the app's client of it, and the answers (as JSON) of the request under way. */
type Side = { name: string; origin: string; client: ContentClient; answers: unknown[] };

/**
 * Stays undefined at run time when the install or the build fails first, so the cleanup checks it
 * before deleting.
 */
let scratch: string;
let cms: RunningCms | undefined;
let previewToken: string;
let local: RunningContentService | undefined;
/**
 * Filled as the last step of the before hook, so it may be read only inside running tests, not
 * while they are being registered.
 */
let sides: { cms: Side; local: Side };

// Install and build come before anything is created on disk. Both services then start on the same
// preview token, and their clients are made last, once both addresses are known.
before(async () => {
  const started = Date.now();
  ensureCmsInstalled();
  console.log(`[test:cms] install ready after ${seconds(started)}`);
  const building = Date.now();
  ensureCmsBuilt();
  console.log(`[test:cms] admin build ready after ${seconds(building)}`);
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), "varrow-cms-contract-"));
  // PUBLIC_DIR points the CMS here, so the seed's uploads land in the scratch folder and go away
  // with it.
  fs.mkdirSync(path.join(scratch, "public", "uploads"), { recursive: true });
  // The CMS process is told its port through the environment, so a free one has to be found
  // beforehand; the local service takes port 0 and reports its address itself.
  const port = await freePort();
  const starting = Date.now();
  const secrets = freshSecrets();
  previewToken = secrets.CMS_PREVIEW_TOKEN;
  cms = await startCmsProcess({
    HOST: "127.0.0.1",
    PORT: String(port),
    DATABASE_FILENAME: path.join(scratch, "data.db"),
    PUBLIC_DIR: path.join(scratch, "public"),
    LOG_LEVEL: "warn",
    ...secrets,
  });
  console.log(`[test:cms] CMS seeded and listening after ${seconds(starting)} at ${cms.url}`);
  local = await startContentService({ port: 0, host: "127.0.0.1", previewToken });
  // Builds one side. The array it returns is the very one its fetch pushes to, so later code must
  // empty that array and not replace it.
  const side = (name: string, origin: string, service: ContentService): Side => {
    const answers: unknown[] = [];
    // A response body can be read only once, so the text is read here, recorded, and handed to the
    // client in a new Response. Only the status is carried over; the client sees none of the
    // service's headers.
    const recordingFetch = (async (url: string, init?: RequestInit) => {
      const response = await fetch(url, init);
      const body = await response.text();
      answers.push(JSON.parse(body));
      return new Response(body, { status: response.status });
    }) as typeof fetch;
    return { name, origin, answers, client: createContentClient(`${origin}/api`, recordingFetch, service) };
  };
  // Both clients send the same preview token; the service settings differ only in the API version
  // the client is told to expect.
  sides = {
    cms: side("CMS", cms.url, { apiVersion: 5, previewToken: () => previewToken }),
    local: side("local service", local.url, { apiVersion: 4, previewToken: () => previewToken }),
  };
});

// The optional calls let this run after a start that failed halfway. The services close before the
// folder holding the CMS's database is removed.
after(async () => {
  await cms?.close();
  await local?.close();
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

/** The upload service renames "header-dawn-hills.png" to "header_dawn_hills_<10 hex digits>.png". */
const mediaKey = (fileName: string): string =>
  decodeURIComponent(fileName)
    .replace(/_[0-9a-f]{10}(\.\w+)$/, "$1")
    .replace(/_/g, "-");

/** Every address of a service's own files, found while records are compared: checked to load at the end. */
const addresses = new Map<string, string>();

/**
 * A record as it can be compared across the two services: ids left out (each service numbers its own), the
 * services' own file addresses named by the seed file they came from.
 */
const comparable = (value: unknown, side: Side): unknown => {
  // Only addresses under this side's own origin are rewritten; any other string is compared as it
  // stands. From the CMS, "/uploads/header_dawn_hills_0123456789.png" becomes
  // "seed:header-dawn-hills.png", which is also what the local "/uploads/header-dawn-hills.png"
  // gives.
  if (typeof value === "string" && value.startsWith(`${side.origin}/uploads/`)) {
    const key = mediaKey(value.slice(`${side.origin}/uploads/`.length));
    addresses.set(value, key);
    return `seed:${key}`;
  }
  // Order is kept, so two lists with the same records in a different order count as different.
  if (Array.isArray(value)) return value.map((item) => comparable(item, side));
  if (value && typeof value === "object") {
    // The id is dropped at every depth, because nested records such as a category's series are
    // numbered by each service too.
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => key !== "id")
        .map(([key, item]) => [key, comparable(item, side)]),
    );
  }
  return value;
};

/** The drafts among a CMS's answers: records with a document id that no one published. */
const draftsIn = (answers: unknown[]): string[] => {
  const drafts: string[] = [];
  // Visits nested values as well, so a draft session inside a published series is found.
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === "object") {
      const record = value as Record<string, unknown>;
      // Only an explicit null counts as unpublished; a record whose answer leaves publishedAt out
      // is not reported.
      if (typeof record.documentId === "string" && record.publishedAt === null) {
        // A day has no Title, so it is named by its date and headline in the failure message.
        drafts.push(String(record.Title ?? `${record.date} ${record.Home_Title}`));
      }
      Object.values(record).forEach(walk);
    }
  };
  answers.forEach(walk);
  return drafts;
};

/**
 * Sends one request to both services and asserts that the app makes the same records of the answers, and
 * that a live answer of the CMS holds no draft at all; resolves to both sides' records.
 */
async function same<T>(
  request: (client: ContentClient) => Promise<T>,
  preview: boolean,
): Promise<{ cms: T; local: T }> {
  // Emptied in place, since the recording fetch holds these same arrays. Calls of same() must
  // therefore follow one another: an overlapping call would clear or mix the answers.
  sides.cms.answers.length = 0;
  sides.local.answers.length = 0;
  // Turns a rejection into a value, so both requests run to their end and the draft check below
  // still sees the CMS's answers when parsing failed.
  const settled = (side: Side) =>
    request(side.client).then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
  const [fromCms, fromLocal] = await Promise.all([settled(sides.cms), settled(sides.local)]);
  // Looks at the raw answers, not the parsed records: a draft the app's parser filtered out would
  // still have left the CMS.
  if (!preview) assert.deepEqual(draftsIn(sides.cms.answers), [], "a live answer of the CMS holds no draft");
  assert.ok(fromCms.ok, `the CMS answer failed: ${JSON.stringify(!fromCms.ok && fromCms.error)}`);
  assert.ok(fromLocal.ok, `the local answer failed: ${JSON.stringify(!fromLocal.ok && fromLocal.error)}`);
  assert.deepEqual(comparable(fromCms.value, sides.cms), comparable(fromLocal.value, sides.local));
  return { cms: fromCms.value, local: fromLocal.value };
}

/**
 * Matches items by position, which works because same() has already compared both lists in order.
 * The length check keeps a shorter local list from yielding undefined partners.
 */
const pairs = <T>(both: { cms: T[]; local: T[] }): [T, T][] => {
  assert.equal(both.cms.length, both.local.length);
  return both.cms.map((item, index) => [item, both.local[index]]);
};

const today = localDay(new Date());
/**
 * The Date constructor carries overflowing days into the next month, so the 28th plus 7 needs no
 * special case. Noon keeps clear of clock changes around midnight.
 */
const dayFrom = (days: number) => {
  const now = new Date();
  return localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12));
};

// Registers the whole set of tests twice, once for each mode.
for (const preview of [false, true]) {
  describe(preview ? "preview mode" : "live mode", () => {
    const both = <T>(request: (client: ContentClient) => Promise<T>) => same(request, preview);

    for (const [name, day] of [
      ["today", today],
      ["the first day of the window", dayFrom(-14)],
      ["a day next week", dayFrom(7)],
      ["a day without readings", dayFrom(400)],
    ]) {
      test(`home day and readings day of ${name}`, async () => {
        const home = await both((client) => client.fetchHomeDay(day, preview));
        await both((client) => client.fetchReadingsDay(day, preview));
        // The equality works both ways: in preview the title must be the draft's, in live mode it
        // must not be. Checking the CMS is enough, as same() has just found the local day equal.
        if (day === today) {
          assert.equal(
            home.cms?.homeTitle === "On the Road to Emmaus",
            preview,
            "today's draft shows only in preview",
          );
        }
      });
    }

    test("the coming seven days, asked for as one date range, make the same days as each day asked alone", async () => {
      // The two ways of asking are compared inside the request, so within one service and with ids
      // included; the returned days are then compared across the services. The range includes both
      // ends: today to today + 6 is seven days.
      await both(async (client) => {
        const records = await client.fetchDayRange(today, dayFrom(6), preview);
        const days = Array.from({ length: 7 }, (_, offset) => dayFrom(offset));
        const fromRange = days.map((day) => client.homeDayFrom(records, day, preview));
        const alone = await Promise.all(days.map((day) => client.fetchHomeDay(day, preview)));
        assert.deepEqual(fromRange, alone);
        return fromRange;
      });
    });

    test("featured series of the home tab and of the series tab", async () => {
      const entries = await both((client) => client.fetchFeaturedSeries(preview));
      // The services number their records differently, so the request looks at which client it was
      // given and picks that service's id.
      for (const [fromCms, fromLocal] of pairs(entries)) {
        await both((client) =>
          client.fetchSeries(client === sides.cms.client ? fromCms.id : fromLocal.id, preview),
        );
      }
      await both((client) => client.fetchFeaturedSeriesFull(preview));
    });

    test("categories, every series in them, and every session of those", async () => {
      const categories = await both((client) => client.fetchCategories(preview));
      const seriesIds = (list: typeof categories.cms) =>
        list.flatMap((category) => category.series.map((s) => s.id));
      // Ids are flattened category by category on both sides, so equal positions mean the same
      // series.
      const seriesPairs = pairs({ cms: seriesIds(categories.cms), local: seriesIds(categories.local) });
      // A fixed count guards against both services leaving out the same series, which a comparison
      // alone would not notice. It has to change with the seed.
      assert.equal(seriesPairs.length, preview ? 8 : 7, "the draft series is listed only in preview");
      let sessionCount = 0;
      for (const [cmsId, localId] of seriesPairs) {
        const series = await both((client) =>
          client.fetchSeries(client === sides.cms.client ? cmsId : localId, preview),
        );
        for (const [cmsSession, localSession] of pairs({
          cms: series.cms.sessions,
          local: series.local.sessions,
        })) {
          await both((client) =>
            client.fetchSession(client === sides.cms.client ? cmsSession.id : localSession.id, preview),
          );
          sessionCount++;
        }
      }
      // Counted over every listed series, so the four extra sessions in preview include those of
      // the draft series.
      assert.equal(
        sessionCount,
        preview ? 40 : 36,
        "draft sessions and the draft series' sessions only in preview",
      );
    });
  });
}

// Each service is asked on its own here, because the draft's id is found from that service's own
// lists.
test("a draft series asked for by id is shown by either service only in preview mode", async () => {
  for (const side of Object.values(sides)) {
    const seriesIds = async (preview: boolean) => {
      const categories = await side.client.fetchCategories(preview);
      return categories.flatMap((category) => category.series.map((series) => series.id));
    };
    const live = await seriesIds(false);
    // What preview lists and live does not is the draft: 8 series against 7 leaves exactly one id.
    const drafts = (await seriesIds(true)).filter((id) => !live.includes(id));
    assert.equal(drafts.length, 1, side.name);
    // The kind is checked too, so a failed connection or an unreadable answer does not pass for a
    // hidden draft.
    await assert.rejects(
      side.client.fetchSeries(drafts[0], false),
      (error) => error instanceof ContentError && error.kind === "missing",
      side.name,
    );
    // Needs no assertion: a rejection here fails the test.
    await side.client.fetchSeries(drafts[0], true);
  }
});

// Uses the addresses gathered by the comparisons above, so it has to come after them and cannot
// pass when run alone.
test("every file the records name loads from its service, the same file on both", async () => {
  assert.ok(addresses.size > 20, `only ${addresses.size} addresses were compared`);
  // Pictures are compared by their size in pixels: the upload service may re-encode them smaller.
  const pngSize = (bytes: Buffer) =>
    bytes.toString("latin1", 12, 16) === "IHDR"
      ? `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`
      : undefined;
  // Keyed by seed file name, so the CMS's renamed copy and the local file end up in one list.
  const loaded = new Map<string, { type: string; size: string }[]>();
  for (const [address, key] of addresses) {
    const response = await fetch(address);
    const bytes = Buffer.from(await response.arrayBuffer());
    assert.equal(response.status, 200, address);
    assert.ok(bytes.length > 0, address);
    // Both are names of one format; the CMS's file server says "audio/wave".
    const type = (response.headers.get("content-type") ?? "")
      .split(";")[0]
      .replace(/^audio\/wave$/, "audio/wav");
    // PNG pictures are measured in pixels, everything else in bytes; undefined means the PNG
    // header was not found.
    const size = type === "image/png" ? pngSize(bytes) : String(bytes.length);
    assert.ok(size !== undefined, `${address} is a PNG picture`);
    loaded.set(key, [...(loaded.get(key) ?? []), { type, size }]);
  }
  // A set of one value means that all the answers for the file agree.
  for (const [key, answers] of loaded) {
    assert.equal(
      new Set(answers.map((answer) => answer.type)).size,
      1,
      `${key} has one content type on both`,
    );
    // Pages are uploaded with their links pointed at the uploaded media, so only media keep their bytes.
    if (!key.endsWith(".html")) assert.equal(new Set(answers.map((answer) => answer.size)).size, 1, key);
  }
});

describe("what anyone may do with a fresh CMS", () => {
  // The address is read at each call, because the CMS is not yet running when this block is
  // registered.
  const api = (path: string, init?: RequestInit) => fetch(`${cms?.url}${path}`, init);
  const withToken = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

  test("drafts are answered only with the preview token", async () => {
    // Both spellings are tried: Strapi 5 asks for drafts with status, Strapi 4 with
    // publicationState. Any of three refusals will do.
    for (const query of ["status=draft", "publicationState=preview"]) {
      const answer = await api(`/api/series?${query}`);
      assert.ok([400, 401, 403].includes(answer.status), `${query}: ${answer.status}`);
    }
    assert.equal((await api("/api/series?status=draft", withToken("not-the-token"))).status, 401);
    // The same query with the right token succeeds, which shows that the refusals above came from
    // the missing or wrong token and not from the query.
    const preview = await api("/api/series?status=draft&fields[0]=Title", withToken(previewToken));
    assert.equal(preview.status, 200);
    const titles = ((await preview.json()) as { data: { Title: string }[] }).data.map(
      (series) => series.Title,
    );
    assert.ok(
      titles.includes("Lent: Returning to the Lord"),
      `the draft series is among ${titles.join(", ")}`,
    );
    // Drafts must not stay in a browser's or a shared cache, where they could be shown without the
    // token.
    assert.equal(preview.headers.get("cache-control"), "private, no-store");
  });

  test("nobody signs up and nobody claims the admin panel", async () => {
    const post = (path: string, body: object) =>
      api(path, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    const signUp = await post("/api/auth/local/register", {
      username: "visitor",
      email: "visitor@example.org",
      password: "Visitor-Passw0rd",
    });
    assert.ok([400, 403].includes(signUp.status), `sign-up: ${signUp.status}`);
    // Strapi creates its first administrator through this address, so it must refuse a visitor.
    const claim = await post("/admin/register-admin", {
      email: "visitor@example.org",
      password: "Visitor-Passw0rd",
      firstname: "Visitor",
    });
    assert.equal(claim.status, 403);
  });

  test("a foreign web origin gets no CORS grant, and no answer names the server", async () => {
    // Headers.get gives null for a header that is absent, so each check means the header was not
    // sent at all.
    const foreign = await api("/api/series", { headers: { Origin: "https://elsewhere.example" } });
    assert.equal(foreign.headers.get("access-control-allow-origin"), null);
    assert.equal(foreign.headers.get("access-control-allow-credentials"), null);
    assert.equal(foreign.headers.get("x-powered-by"), null);
    const favicon = await api("/favicon.ico");
    assert.equal(favicon.status, 200);
  });

  test("public answers may be cached briefly and are revalidated by their ETag", async () => {
    const first = await api("/api/series-categories?populate=*");
    assert.match(
      first.headers.get("cache-control") ?? "",
      /^public, max-age=\d+, stale-while-revalidate=\d+$/,
    );
    const etag = first.headers.get("etag");
    assert.ok(etag);
    const again = await api("/api/series-categories?populate=*", {
      // As a cache revalidates; without a Cache-Control of its own, fetch would ask for no-cache.
      headers: { "If-None-Match": etag, "Cache-Control": "max-age=0" },
    });
    // The same query gives the same content, so the ETag still matches and the CMS answers without
    // a body.
    assert.equal(again.status, 304);
  });
});
