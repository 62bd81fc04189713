/*
 * Runs the kept-days store against a made-up service and an in-memory downloads folder. The
 * service answers range requests from thirty generated days, and its state object lets a test cut
 * the connection and see what was asked. Tests first keep some days, then change the connection,
 * the clock or the stored file, and read days back through the same store. Because the folder
 * outlives a store, a second store can be built on it to show what a later keeping replaces.
 */
import { FakeDownloads } from "../testing/fakeDownloads";
import { rawReading } from "../testing/dailyReadingFixtures";
import { createContentClient } from "./contentRequests";
import { createKeptDays, dayAfter } from "./keptDays";

const base = "http://127.0.0.1:8080/api";
const picture = (file: string) => ({
  data: { attributes: { url: `/uploads/${file}`, width: 4, height: 3 } },
});
/**
 * Headers are named by date and the card by a fixed name, so seven days bring seven different
 * headers but one shared card. That gives the eight files counted below.
 */
const dayRecord = (id: number, date: string, title: string) => ({
  id,
  attributes: {
    date,
    Home_Title: title,
    Home_Header_Image: picture(`header_${date}.png`),
    Daily_Readings: [rawReading("Reading", "JHN", [[3, 16, 17]], { CardImage: picture("card_john.png") })],
    Reflection: `Thoughts for ${date}`,
  },
});

/** A service holding a record for every day from `first` on, titled after `edition`; offline when it says so. */
function service(first: string, edition: string) {
  const state = { offline: false, requested: [] as string[] };
  const fetchFn = (async (url: string) => {
    // The request is noted before the connection is checked, so failed attempts are listed too;
    // the once-a-run test counts on that.
    state.requested.push(url);
    if (state.offline) throw new TypeError("Failed to fetch");
    // The bounds come out of the query itself. Dates written year first sort the same as text and
    // as days, so plain string comparison is enough for the filter below.
    const from = /\$gte\]=([\d-]+)/.exec(url)?.[1] ?? "";
    const to = /\$lte\]=([\d-]+)/.exec(url)?.[1] ?? "";
    // The number in a title is the offset from the first day: with a start of 2027-01-01, the
    // record titled "first 7" belongs to 2027-01-08.
    const data = Array.from({ length: 30 }, (_, index) =>
      dayRecord(index + 1, dayAfter(first, index), `${edition} ${index}`),
    ).filter((record) => record.attributes.date >= from && record.attributes.date <= to);
    return { ok: true, status: 200, text: async () => JSON.stringify({ data }) };
  }) as unknown as typeof fetch;
  return { client: createContentClient(base, fetchFn), state };
}

const at = (iso: string) => () => new Date(iso);

test("the coming seven days are kept with their pictures, and read back offline with the time they were saved", async () => {
  const { client, state } = service("2027-01-01", "first");
  const folder = new FakeDownloads();
  const kept = createKeptDays(client, folder, at("2027-01-02T07:15:00Z"));
  await kept.keep("2027-01-02", false);
  // One request covers the whole week, with both ends included: the 2nd plus six days is the 8th.
  expect(state.requested).toEqual([
    `${base}/daily-readings?populate[0]=Daily_Readings.Verses&populate[1]=Daily_Readings.CardImage` +
      "&populate[2]=Home_Header_Image&filters[date][$gte]=2027-01-02&filters[date][$lte]=2027-01-08" +
      "&pagination[pageSize]=100",
  ]);
  // Seven headers and the one card picture they share.
  expect([...folder.files.keys()].filter((name) => name.startsWith("day-"))).toHaveLength(8);

  state.offline = true;
  const day = await kept.homeDay("2027-01-08", false);
  expect(day).toMatchObject({
    homeTitle: "first 7",
    reflection: "Thoughts for 2027-01-08",
    savedAt: "2027-01-02T07:15:00.000Z",
  });
  expect(day?.headerImage?.url).toMatch(/^file:\/\/\/documents\/downloads\/day-[0-9a-f]{16}\.png$/);
  expect(day?.readings[0].cardImage?.url).toMatch(/^file:\/\/\/documents\/downloads\/day-/);
  expect(await kept.readingsDay("2027-01-03", false)).toEqual({
    readings: [
      expect.objectContaining({ bookId: "JHN", passages: [{ chapter: 3, verseStart: 16, verseEnd: 17 }] }),
    ],
    savedAt: "2027-01-02T07:15:00.000Z",
  });
  // The 9th is one day past the kept range, although the service itself has a record for it.
  expect(await kept.homeDay("2027-01-09", false)).toBeUndefined();
  // Preview mode shows other records: what was kept outside it is not shown in it.
  expect(await kept.homeDay("2027-01-03", true)).toBeUndefined();
});

test("a later keeping replaces the days and drops those past, and a failed one keeps what was there", async () => {
  const folder = new FakeDownloads();
  await createKeptDays(service("2027-01-01", "first").client, folder).keep("2027-01-02", false);
  const second = service("2027-01-01", "second");
  const kept = createKeptDays(second.client, folder, at("2027-01-04T06:00:00Z"));
  await kept.keep("2027-01-04", false);

  expect(await kept.homeDay("2027-01-02", false)).toBeUndefined();
  expect(await kept.homeDay("2027-01-03", false)).toBeUndefined();
  expect(await kept.homeDay("2027-01-05", false)).toMatchObject({ homeTitle: "second 4" });
  // Moving from days 2 to 8 on to days 4 to 10 adds two headers and must remove two, so the count
  // stays at eight only when stale pictures are deleted.
  expect([...folder.files.keys()].filter((name) => name.startsWith("day-"))).toHaveLength(8);

  second.state.offline = true;
  // The request fails before anything is written or removed, so the file of the earlier keeping is
  // still whole for the next read.
  await expect(kept.keep("2027-01-05", false)).rejects.toThrow();
  expect(await kept.homeDay("2027-01-10", false)).toMatchObject({ savedAt: "2027-01-04T06:00:00.000Z" });
});

test("a kept file that does not read is no kept day", async () => {
  const folder = new FakeDownloads();
  const kept = createKeptDays(service("2027-01-01", "first").client, folder);
  await kept.keep("2027-01-02", false);
  // The text breaks off in the middle of the JSON, so parsing throws; the store turns that into
  // undefined instead of passing the error on.
  folder.files.set("kept-days.json", '{"savedAt": "2027-01-02", "answer": ');
  expect(await kept.homeDay("2027-01-02", false)).toBeUndefined();
});

test.each([
  ["2027-01-02", 6, "2027-01-08"],
  ["2027-12-29", 6, "2028-01-04"],
  ["2028-02-27", 2, "2028-02-29"],
])("%s and %i days is %s", (day, count, expected) => expect(dayAfter(day, count)).toBe(expected));

test("keeping once a run asks again on a new day and after a failure, not on a return the same day", async () => {
  const { client, state } = service("2027-01-01", "first");
  const kept = createKeptDays(client, new FakeDownloads());
  state.offline = true;
  await expect(kept.keepOnce("2027-01-02", false)).rejects.toThrow();
  state.offline = false;
  await kept.keepOnce("2027-01-02", false);
  await kept.keepOnce("2027-01-02", false);
  await kept.keepOnce("2027-01-03", false);
  // Four calls give three requests: the failed one, its retry, and the new day. The repeat on the
  // 2nd finds its key already in the set.
  expect(state.requested.map((url) => /\$gte\]=([\d-]+)/.exec(url)?.[1])).toEqual([
    "2027-01-02",
    "2027-01-02",
    "2027-01-03",
  ]);
});
