/*
 * Checks how the client treats the two API generations and the preview token. A fake service gives
 * one fixed body to every request and notes each address with its Authorization header. The same
 * series is kept in the wrapped version 4 shape and the flat version 5 shape, and both must map to
 * the same record apart from the ids. The token tests then check when the token is asked for,
 * which requests carry it, and that it stays out of addresses and errors.
 */
import { createContentClient, type ContentService } from "./contentRequests";

const base = "https://cms.example.org/api";
const token = "9f2c0e7a41b34d5e8a6c7b1d2e3f4a5b";

type Sent = { url: string; authorization: string | undefined };

/** A client of a service that answers every request with `body`, and the requests it was sent. */
function serviceAnswering(body: unknown, service: ContentService) {
  // Each client gets its own list, so nothing has to be cleared between tests.
  const sent: Sent[] = [];
  const client = createContentClient(
    base,
    (async (url: string, init?: RequestInit) => {
      // `Headers` accepts a missing `init` and ignores the case of names. Its null for an absent
      // header becomes `undefined`, to match the type.
      const headers = new Headers(init?.headers);
      // Noted before the answer is given, so a request whose body later proves unusable still
      // shows up in `sent`.
      sent.push({ url, authorization: headers.get("Authorization") ?? undefined });
      return { ok: true, status: 200, text: async () => JSON.stringify(body) };
    }) as unknown as typeof fetch,
    service,
  );
  return { client, sent };
}

const picture = { url: "/uploads/lords_prayer_76a1bbef08.png", width: 800, height: 1000 };
/**
 * Any non-null value marks a record as published. The series is read with preview off below, where
 * a null here would make it a draft and the request would fail as `missing`.
 */
const published = "2027-01-01T06:00:00.000Z";

/** One series and its first session, sent by a version 4 service. */
const wrappedSeries = {
  data: {
    id: 2,
    attributes: {
      Title: "The Lord's Prayer",
      Subtitle: "Praying the words Jesus gave us",
      publishedAt: published,
      Image: { data: { id: 25, attributes: picture } },
      sessions: {
        data: [{ id: 7, attributes: { Title: "Our Father", Session_type: "post", publishedAt: published } }],
      },
      category_ref: {
        data: { id: 1, attributes: { Title: "Foundations of Prayer", publishedAt: published } },
      },
    },
  },
  meta: {},
};

/** The same series as a version 5 service sends it. */
const flatSeries = {
  data: {
    id: 2,
    documentId: "u3xvhylk1v9cfgfo2nmh71jf",
    Title: "The Lord's Prayer",
    Subtitle: "Praying the words Jesus gave us",
    publishedAt: published,
    Image: { id: 25, documentId: "bv8w4zfa73doz6ew2rvlcz72", ...picture },
    sessions: [
      {
        id: 7,
        documentId: "nfodmlsgjks4iipeddo4f3ca",
        Title: "Our Father",
        Session_type: "post",
        publishedAt: published,
      },
    ],
    category_ref: {
      id: 1,
      documentId: "ukl5hurue42y2gltvgjdwl2o",
      Title: "Foundations of Prayer",
      publishedAt: published,
    },
  },
  meta: {},
};

/**
 * The ids are parameters because they are all that differs between the two generations. `toEqual`
 * treats an `undefined` member as absent, so `description` passes either way.
 */
const seriesRecord = (seriesId: number | string, sessionId: number | string) => ({
  id: seriesId,
  title: "The Lord's Prayer",
  subtitle: "Praying the words Jesus gave us",
  description: undefined,
  image: { url: "https://cms.example.org/uploads/lords_prayer_76a1bbef08.png", width: 800, height: 1000 },
  sessions: [{ id: sessionId, title: "Our Father", sessionType: "post" }],
  category: { title: "Foundations of Prayer" },
});

describe("a version 5 content service", () => {
  it("reads its flat answer into the same record as the wrapped one, named by its document ids", async () => {
    const older = serviceAnswering(wrappedSeries, { apiVersion: 4 });
    const newer = serviceAnswering(flatSeries, { apiVersion: 5 });
    await expect(older.client.fetchSeries(2, false)).resolves.toEqual(seriesRecord(2, 7));
    // The numbers 2 and 7 in the flat answer are passed over for the document ids, since those are
    // what a version 5 service opens a record by. The session's id has to be usable in a later
    // `fetchSession`.
    await expect(newer.client.fetchSeries("u3xvhylk1v9cfgfo2nmh71jf", false)).resolves.toEqual(
      seriesRecord("u3xvhylk1v9cfgfo2nmh71jf", "nfodmlsgjks4iipeddo4f3ca"),
    );
  });

  it("asks for drafts with status=draft, the session included, and for nothing more in live mode", async () => {
    const { client, sent } = serviceAnswering(flatSeries, { apiVersion: 5 });
    const session = `${base}/sessions/nfyanuzbfeg3ectsblw4k7ri?populate[0]=Image&populate[1]=Blocks.Image_file&populate[2]=Blocks.Audio_file`;
    // Three requests in live mode and then the same three in preview, each awaited, which fixes
    // the order of the six addresses below.
    for (const preview of [false, true]) {
      await client.fetchSeries("u3xvhylk1v9cfgfo2nmh71jf", preview);
      // The body is a series whatever was asked for, so this request and the next may reject;
      // their addresses are noted all the same.
      await client.fetchSession("nfodmlsgjks4iipeddo4f3ca", preview).catch(() => {});
      await client.fetchCategories(preview).catch(() => {});
    }
    expect(sent.map((request) => request.url)).toEqual([
      `${base}/series/u3xvhylk1v9cfgfo2nmh71jf?populate=*`,
      session,
      `${base}/series-categories?populate=*`,
      `${base}/series/u3xvhylk1v9cfgfo2nmh71jf?populate=*&status=draft`,
      `${session}&status=draft`,
      `${base}/series-categories?populate=*&status=draft`,
    ]);
  });
});

describe("the preview token", () => {
  it.each([4, 5] as const)(
    "goes only with preview requests of a version %s service, in a header, never in an address",
    async (apiVersion) => {
      const { client, sent } = serviceAnswering(wrappedSeries, {
        apiVersion,
        // A function rather than a value: the client calls it anew for each preview request, so a
        // token that changes is picked up without a new client.
        previewToken: () => token,
      });
      await client.fetchSeries(2, false);
      // The body holds one record and not a list, so the result is ignored and only the header
      // counts.
      await client.fetchFeaturedSeries(false).catch(() => {});
      await client.fetchSeries(2, true);
      await client.fetchFeaturedSeries(true).catch(() => {});
      // The two live requests come first and carry no header, although a token is available.
      expect(sent.map((request) => request.authorization)).toEqual([
        undefined,
        undefined,
        `Bearer ${token}`,
        `Bearer ${token}`,
      ]);
      expect(sent.every((request) => request.url.startsWith("https://cms.example.org/"))).toBe(true);
      expect(sent.some((request) => request.url.includes(token))).toBe(false);
    },
  );

  it("is not sent to a service named without an origin, and is left out of a failure's message", async () => {
    // "/api" has no scheme or host to compare with, so the client sends no token even though this
    // request is a preview.
    const unnamed = createContentClient(
      "/api",
      (async (_url: string, init?: RequestInit) => {
        // If this fails inside the fake, the client wraps the error as `network`, and the test
        // then fails at the check for `status` below.
        expect(new Headers(init?.headers).get("Authorization")).toBeNull();
        return { ok: false, status: 403, text: async () => "" };
      }) as unknown as typeof fetch,
      { apiVersion: 5, previewToken: () => token },
    );
    const thrown = await unnamed.fetchCategories(true).catch((error: unknown) => error);
    expect(thrown).toMatchObject({ kind: "status", status: 403 });
    // The message is added by hand because `JSON.stringify` leaves an error's own message out.
    expect(String((thrown as Error).message) + JSON.stringify(thrown)).not.toContain(token);
  });

  it("is asked for only when a preview request is made, and a missing one sends none", async () => {
    const previewToken = jest.fn(() => undefined);
    const { client, sent } = serviceAnswering(wrappedSeries, { apiVersion: 4, previewToken });
    await client.fetchSeries(2, false);
    // The client checks for preview before it calls the function, so live requests never touch the
    // token's source.
    expect(previewToken).not.toHaveBeenCalled();
    await client.fetchSeries(2, true);
    expect(previewToken).toHaveBeenCalledTimes(1);
    // The second request is the preview one. Without a token it still goes out, just with no
    // Authorization header.
    expect(sent[1].authorization).toBeUndefined();
  });
});
