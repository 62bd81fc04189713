import { checkedName } from "../lib/downloadNames";
import type { DownloadsApi, FetchOptions } from "../platform/downloads.types";

/**
 * The downloads folder in memory. Every write can be made the last one before a kill: after `writesLeft`
 * writes every operation fails, as the app's would once the process is gone, and `restart()` gives the
 * folder as the next start finds it.
 */
export class FakeDownloads implements DownloadsApi {
  writesLeft = Infinity;
  /** Addresses that answer with an error. */
  readonly failing = new Set<string>();
  /** While set, each file waits for it before it arrives. */
  gate: Promise<void> | undefined;
  private dead = false;

  constructor(
    readonly files = new Map<string, string>(),
    private readonly sizeFor: (url: string) => number = (url) => url.length * 100,
  ) {}

  restart(): FakeDownloads {
    return new FakeDownloads(new Map(this.files), this.sizeFor);
  }

  async sizeOf(url: string) {
    this.alive();
    return this.failing.has(url) ? undefined : this.sizeFor(url);
  }

  async fetchFile(url: string, name: string, { onProgress, signal }: FetchOptions = {}) {
    this.alive();
    checkedName(name);
    await this.gate;
    signal?.throwIfAborted();
    if (this.failing.has(url)) throw new Error(`${url} answered 500`);
    const bytes = this.sizeFor(url);
    onProgress?.(bytes / 2, bytes);
    this.write(name, `file of ${url}`);
    return bytes;
  }

  async writeText(name: string, text: string) {
    // As on the phone: written beside, then moved over.
    this.write(`${checkedName(name)}.part`, text);
    this.write(name, text);
    this.files.delete(`${name}.part`);
  }

  async readText(name: string) {
    this.alive();
    return this.files.get(checkedName(name));
  }

  async fileAddress(name: string) {
    this.alive();
    return this.files.has(checkedName(name)) ? `file:///documents/downloads/${name}` : undefined;
  }

  async list() {
    this.alive();
    return [...this.files].map(([name, content]) => ({
      name,
      bytes: content.startsWith("file of ") ? this.sizeFor(content.slice(8)) : content.length,
    }));
  }

  async remove(names: readonly string[]) {
    this.alive();
    for (const name of names) this.files.delete(checkedName(name));
  }

  async removeAll() {
    this.alive();
    this.files.clear();
  }

  private alive() {
    if (this.dead) throw new Error("the app was killed");
  }

  private write(name: string, content: string) {
    this.alive();
    if (this.writesLeft <= 0) {
      this.dead = true;
      throw new Error("the app was killed");
    }
    this.writesLeft--;
    this.files.set(name, content);
  }
}
