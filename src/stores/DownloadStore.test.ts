/*
 * Runs whole downloads through a DownloadStore over an in-memory folder and compares what the
 * store says with what the folder holds. Two series that share one cover file are the common data:
 * the shared file shows whether removing or failing one series spares what the other names. A
 * second store over the same or a restarted folder stands for the app's next start, and it has to
 * await whenRestored before its maps can be read directly.
 */
import { autorun } from "mobx";

import { FakeDownloads } from "../testing/fakeDownloads";
import { DownloadStore, type DownloadProgress, type SeriesToDownload } from "./DownloadStore";
import { RootStore } from "./RootStore";
import { memoryStorage, settle } from "./testSupport";

const savedAt = new Date("2027-01-02T07:15:00Z");
const media = (file: string) => `http://127.0.0.1:8080/uploads/${file}`;

/**
 * The cover is listed twice, so four addresses make three files. The evening series below names
 * the same cover, which gives both series a claim on one stored file.
 */
const morningSeries: SeriesToDownload = {
  seriesId: "1",
  records: { series: { id: 1, Title: "Morning" }, sessions: [{ id: 101 }, { id: 102 }] },
  fileUrls: [media("cover.png"), media("day_one.mp3"), media("day_two.mp3"), media("cover.png")],
  expectedBytes: 9000,
};
const eveningSeries: SeriesToDownload = {
  seriesId: "2",
  records: { series: { id: 2 } },
  fileUrls: [media("cover.png"), media("evening.mp3")],
};

// Failed and killed downloads say so on the console.
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const storeOver = (folder: FakeDownloads) => new DownloadStore(folder, () => savedAt);
const mediaFiles = (folder: FakeDownloads) =>
  [...folder.files.keys()].filter((name) => !name.startsWith("series-"));

test("a download keeps every file once and the series' record after them, and a restart finds it", async () => {
  const folder = new FakeDownloads();
  const store = storeOver(folder);
  const seen: (DownloadProgress | undefined)[] = [];
  const watching = autorun(() => seen.push(store.progress.get("1")));
  expect(await store.download(morningSeries)).toBe("downloaded");
  watching();

  // The fake folder's files measure a hundred bytes for each character of their address, so the
  // expected sizes can be worked out here.
  const sizes = [media("cover.png"), media("day_one.mp3"), media("day_two.mp3")].map(
    (url) => url.length * 100,
  );
  // The store deletes the progress entry when a download ends, so the last value seen is undefined
  // and the finished figures are the one before it.
  expect(seen.at(-1)).toBeUndefined();
  expect(seen.at(-2)).toEqual({
    bytes: sizes[0] + sizes[1] + sizes[2],
    totalBytes: 9000,
    files: 3,
    totalFiles: 3,
  });
  // Halfway through the second file the bytes include its written half, while the file count still
  // says 1, because a file is counted once it is fetched.
  expect(seen).toContainEqual({ bytes: sizes[0] + sizes[1] / 2, totalBytes: 9000, files: 1, totalFiles: 3 });
  expect(mediaFiles(folder)).toHaveLength(3);
  const address = await store.fileAddress(media("day_two.mp3"));
  expect(address).toMatch(/^file:\/\/\/documents\/downloads\/[0-9a-f]{16}\.mp3$/);
  expect(store.bytesUsed).toBe(sizes[0] + sizes[1] + sizes[2]);

  const again = storeOver(folder.restart());
  await again.whenRestored();
  expect(again.isDownloaded("1")).toBe(true);
  expect(again.series.get("1")).toEqual({
    seriesId: "1",
    savedAt: "2027-01-02T07:15:00.000Z",
    records: morningSeries.records,
    files: expect.arrayContaining([expect.objectContaining({ url: media("day_one.mp3") })]),
  });
  expect(await again.fileAddress(media("day_two.mp3"))).toBe(address);
});

test("a download killed at any write leaves, after the restart, the whole series or none of it", async () => {
  // Three files, then the record's two steps: a kill after each of the five writes, and one that never comes.
  for (let writes = 0; writes <= 5; writes++) {
    const folder = new FakeDownloads();
    folder.writesLeft = writes;
    await storeOver(folder).download(morningSeries);

    const restarted = folder.restart();
    const store = storeOver(restarted);
    await store.whenRestored();
    // Only the fifth write puts the record in place under its final name. With four, the three
    // files and the unfinished record are there, and restoring sweeps them all away.
    expect(store.isDownloaded("1")).toBe(writes === 5);
    if (writes === 5) {
      for (const file of store.series.get("1")!.files) expect(restarted.files.has(file.name)).toBe(true);
    } else {
      expect([...restarted.files.keys()]).toEqual([]);
      expect(store.bytesUsed).toBe(0);
    }
  }
});

test("a failed or cancelled download keeps nothing, and spares the files another series holds", async () => {
  const folder = new FakeDownloads();
  const store = storeOver(folder);
  expect(await store.download(eveningSeries)).toBe("downloaded");
  const eveningFiles = mediaFiles(folder).sort();

  // This is the third file, so the cover and the first day are already fetched when it fails. The
  // first day is removed again, but the cover stays because the evening series names it.
  folder.failing.add(media("day_two.mp3"));
  expect(await store.download(morningSeries)).toBe("failed");
  expect(store.isDownloaded("1")).toBe(false);
  expect(mediaFiles(folder).sort()).toEqual(eveningFiles);

  folder.failing.clear();
  let release = () => {};
  folder.gate = new Promise((resolve) => (release = resolve));
  const cancelled = store.download(morningSeries);
  // One turn of the event loop lets the download register itself as running and reach the closed
  // gate. Cancelling before that would find nothing to abort.
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.cancel("1");
  release();
  expect(await cancelled).toBe("cancelled");
  expect(store.isDownloaded("1")).toBe(false);
  expect(mediaFiles(folder).sort()).toEqual(eveningFiles);
});

test("removing one download keeps the files another still names; removing all empties the folder", async () => {
  const folder = new FakeDownloads();
  const store = storeOver(folder);
  await store.download(morningSeries);
  await store.download(eveningSeries);

  await store.remove("1");
  expect(store.isDownloaded("1")).toBe(false);
  expect(await store.fileAddress(media("day_one.mp3"))).toBeUndefined();
  expect(await store.fileAddress(media("cover.png"))).toBeDefined();
  expect(mediaFiles(folder)).toHaveLength(2);

  await store.removeAll();
  expect(store.series.size).toBe(0);
  expect(folder.files.size).toBe(0);
});

test("a record that does not read, or whose files are missing, is no download and goes at the restart", async () => {
  const folder = new FakeDownloads();
  await storeOver(folder).download(morningSeries);
  await storeOver(folder).download(eveningSeries);
  const [morningRecord, eveningRecord] = [...folder.files.keys()].filter((name) =>
    name.startsWith("series-"),
  );
  // Cut-off JSON makes the morning record unreadable, while the evening record still reads but
  // loses one of its files below. Once both records are rejected nothing claims the shared cover,
  // so it goes too.
  folder.files.set(morningRecord, '{"seriesId": "1", "files": [');
  const evening = JSON.parse(folder.files.get(eveningRecord)!);
  folder.files.delete(evening.files.find((file: { url: string }) => file.url.endsWith("evening.mp3")).name);

  const store = storeOver(folder);
  await store.whenRestored();
  expect(store.series.size).toBe(0);
  expect(folder.files.size).toBe(0);
});

test("clearing the app's data removes the downloads too", async () => {
  const folder = new FakeDownloads();
  const root = new RootStore(memoryStorage(), folder);
  await root.downloadStore.download(morningSeries);
  root.clearStore();
  // clearStore starts the removal without waiting for it, so the folder can be checked only after
  // the pending work has run.
  await settle();
  expect(root.downloadStore.isDownloaded("1")).toBe(false);
  expect(folder.files.size).toBe(0);
});
