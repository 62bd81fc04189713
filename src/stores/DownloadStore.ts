import * as v from "@badrap/valita";
import { action, computed, makeObservable, observable, runInAction } from "mobx";

import { fileNameForUrl, isDownloadName, recordFileName } from "../lib/downloadNames";
import type { DownloadsApi } from "../platform/downloads.types";
import { integer, read } from "../validation/schemas";

export type DownloadedFile = { url: string; name: string; bytes: number };

/** A series kept for use offline: the answers it was shown from, when they came, and every file they name. */
export type SeriesDownload = {
  seriesId: string;
  savedAt: string;
  records: unknown;
  files: DownloadedFile[];
};

/** How far a running download has come; `totalBytes` is absent while the size is not known. */
export type DownloadProgress = { bytes: number; totalBytes?: number; files: number; totalFiles: number };

export type DownloadOutcome = "downloaded" | "cancelled" | "failed";

export type SeriesToDownload = {
  seriesId: string;
  /** The content answers to show the series and its sessions from; kept as they are. */
  records: unknown;
  fileUrls: readonly string[];
  /** The size of the files as the content service gave it, when it did. */
  expectedBytes?: number;
};

const seriesDownload = v.object({
  seriesId: v.string(),
  savedAt: v.string(),
  records: v.unknown(),
  files: v.array(v.object({ url: v.string(), name: v.string().assert(isDownloadName), bytes: integer(0) })),
});

const isSeriesRecordName = (name: string) => /^series-[0-9a-f]{16}\.json$/.test(name);
// A downloaded file's name is a digest of its address; a series record's ".part" is one a kill cut short.
// The kept days' files are theirs to replace.
const isSweepable = (name: string) =>
  /^[0-9a-f]{16}(?:\.[a-z0-9]+)?$/.test(name) || /^series-[0-9a-f]{16}\.json\.part$/.test(name);

/**
 * The downloaded series. A series counts as downloaded only once every file it names is kept and its record
 * is written after them, so a download that fails, is cancelled or is killed leaves nothing a screen would
 * show as whole; the files such a download left behind are removed when the store is next read.
 */
export class DownloadStore {
  // The records inside stay plain: they are only ever replaced whole.
  readonly series = observable.map<string, SeriesDownload>(undefined, { deep: false });
  readonly progress = observable.map<string, DownloadProgress>(undefined, { deep: false });
  private readonly running = new Map<string, AbortController>();
  private restored: Promise<void> | undefined;

  constructor(
    private readonly downloads: DownloadsApi,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable<DownloadStore, "forget">(this, {
      bytesUsed: computed,
      forget: action,
    });
  }

  /** Reads the downloads back the first time it is asked; settles even when reading them failed. */
  whenRestored(): Promise<void> {
    this.restored ??= this.restore().catch((error: unknown) =>
      console.warn("Downloads could not be read:", error),
    );
    return this.restored;
  }

  isDownloaded(seriesId: string): boolean {
    return this.series.has(seriesId);
  }

  /** The bytes the downloaded files take, each file counted once however many series name it. */
  get bytesUsed(): number {
    const sizes = new Map<string, number>();
    for (const download of this.series.values())
      for (const file of download.files) sizes.set(file.name, file.bytes);
    return [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  }

  /** Where to read a downloaded copy of the file at `url`, or undefined when no series kept it. */
  async fileAddress(url: string): Promise<string | undefined> {
    await this.whenRestored();
    for (const download of this.series.values()) {
      const file = download.files.find((candidate) => candidate.url === url);
      if (file) return this.downloads.fileAddress(file.name);
    }
    return undefined;
  }

  async download({ seriesId, records, fileUrls, expectedBytes }: SeriesToDownload): Promise<DownloadOutcome> {
    await this.whenRestored();
    if (this.running.has(seriesId)) return "cancelled";
    const controller = new AbortController();
    this.running.set(seriesId, controller);
    const urls = [...new Set(fileUrls)];
    const fetched: DownloadedFile[] = [];
    const report = (bytes: number) =>
      runInAction(() =>
        this.progress.set(seriesId, {
          bytes,
          totalBytes: expectedBytes,
          files: fetched.length,
          totalFiles: urls.length,
        }),
      );
    let bytesSoFar = 0;
    report(0);
    try {
      for (const url of urls) {
        const name = fileNameForUrl(url);
        const before = bytesSoFar;
        const bytes = await this.downloads.fetchFile(url, name, {
          signal: controller.signal,
          onProgress: (written) => report(before + written),
        });
        fetched.push({ url, name, bytes });
        bytesSoFar = before + bytes;
        report(bytesSoFar);
      }
      controller.signal.throwIfAborted();
      const download: SeriesDownload = {
        seriesId,
        savedAt: this.now().toISOString(),
        records,
        files: fetched,
      };
      await this.downloads.writeText(recordFileName("series", seriesId), JSON.stringify(download));
      runInAction(() => this.series.set(seriesId, download));
      return "downloaded";
    } catch (error) {
      if (!controller.signal.aborted) console.warn("A download failed:", error);
      await this.removeUnclaimed(fetched.map((file) => file.name)).catch(() => {});
      return controller.signal.aborted ? "cancelled" : "failed";
    } finally {
      this.running.delete(seriesId);
      runInAction(() => this.progress.delete(seriesId));
    }
  }

  cancel(seriesId: string): void {
    this.running.get(seriesId)?.abort();
  }

  /** Removes a series' download: its record first, so that no moment shows it whole with files missing. */
  async remove(seriesId: string): Promise<void> {
    await this.whenRestored();
    this.cancel(seriesId);
    const download = this.series.get(seriesId);
    if (!download) return;
    this.forget([seriesId]);
    await this.downloads.remove([recordFileName("series", seriesId)]);
    await this.removeUnclaimed(download.files.map((file) => file.name));
  }

  async removeAll(): Promise<void> {
    for (const controller of this.running.values()) controller.abort();
    this.forget([...this.series.keys()]);
    await this.downloads.removeAll();
  }

  private forget(seriesIds: string[]): void {
    for (const seriesId of seriesIds) this.series.delete(seriesId);
  }

  /** Removes those of `names` that no downloaded series names. */
  private async removeUnclaimed(names: string[]): Promise<void> {
    const claimed = new Set(
      [...this.series.values()].flatMap((download) => download.files.map((file) => file.name)),
    );
    await this.downloads.remove(names.filter((name) => !claimed.has(name)));
  }

  private async restore(): Promise<void> {
    const kept = await this.downloads.list();
    const names = new Set(kept.map((file) => file.name));
    const restored: SeriesDownload[] = [];
    for (const name of kept.map((file) => file.name).filter(isSeriesRecordName)) {
      const download = parseDownload(await this.downloads.readText(name));
      // A record whose files are not all there is not a download.
      if (download && download.files.every((file) => names.has(file.name))) restored.push(download);
      else await this.downloads.remove([name]);
    }
    runInAction(() => {
      for (const download of restored) this.series.set(download.seriesId, download);
    });
    await this.removeUnclaimed([...names].filter(isSweepable));
  }
}

const parseDownload = (text: string | undefined): SeriesDownload | undefined => {
  if (text === undefined) return undefined;
  try {
    const parsed = read(seriesDownload, JSON.parse(text));
    return parsed.ok ? parsed.value : undefined;
  } catch {
    return undefined;
  }
};
