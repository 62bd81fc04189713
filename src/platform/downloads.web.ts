/*
 * Keeps downloads in the browser's Cache Storage and hands them out as object addresses. Where the
 * page has no Cache Storage, storing throws, while reading, listing and removing act as if nothing
 * were kept. The map of object addresses is shared by the methods: fileAddress fills it, and
 * fetching or removing a file empties its entry.
 */
import { checkedName } from "../lib/downloadNames";
import { sizeFromServer } from "./serverFileSize";
import type { DownloadsApi, FetchOptions } from "./downloads.types";

// The browser keeps downloads in the Cache Storage, each file under a key of its own name.
const cacheName = "varrow-downloads";
/**
 * The address is only a key, built under the page's own origin; list cuts the same prefix off
 * again, so the two must change together.
 */
const keyOf = (name: string) => `${location.origin}/downloads/${checkedName(name)}`;

/** The Cache Storage exists on secure pages only (https, or the computer's own address). */
const openCache = () => {
  // typeof is needed because naming an undeclared global directly would throw a ReferenceError.
  if (typeof caches === "undefined")
    throw new Error("This page cannot keep files: it is not served securely");
  return caches.open(cacheName);
};

const kept = async (name: string) =>
  typeof caches === "undefined" ? undefined : (await openCache()).match(keyOf(name));

// Object addresses last as long as the page; one per file, let go when the file goes.
const objectAddresses = new Map<string, string>();
/**
 * Revoking frees the blob behind the address; a name without an address is passed over.
 */
const letGo = (name: string) => {
  const address = objectAddresses.get(name);
  if (address) URL.revokeObjectURL(address);
  objectAddresses.delete(name);
};

async function fetchFile(url: string, name: string, { onProgress, signal }: FetchOptions = {}) {
  // The key is made first, so a bad name is refused before anything is requested.
  const key = keyOf(name);
  const response = await fetch(url, { signal });
  if (!response.ok || !response.body) throw new Error(`${url} answered ${response.status}`);
  // A missing header gives -1, the value onProgress uses for an unknown size.
  const total = Number(response.headers.get("Content-Length") ?? -1);
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let written = 0;
  const reader = response.body.getReader();
  // The body is read piece by piece to report progress: chunks of 100 and 50 bytes report 100,
  // then 150. A failed or aborted read throws here, before the cache is touched, so an older copy
  // stays.
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    chunks.push(chunk.value);
    written += chunk.value.byteLength;
    onProgress?.(written, total);
  }
  const type = response.headers.get("Content-Type") ?? "application/octet-stream";
  const body = new Blob(chunks, { type });
  // The old address still points at the old bytes; without this, fileAddress would go on returning
  // it.
  letGo(name);
  // The length is set from the blob itself, so list can tell the size without reading the body.
  await (
    await openCache()
  ).put(key, new Response(body, { headers: { "Content-Type": type, "Content-Length": String(body.size) } }));
  return body.size;
}

export const downloads = {
  fetchFile,
  sizeOf: sizeFromServer,
  writeText: async (name, text) => {
    await (
      await openCache()
    ).put(keyOf(name), new Response(text, { headers: { "Content-Type": "application/json" } }));
  },
  readText: async (name) => (await kept(name))?.text(),
  fileAddress: async (name) => {
    // Repeated calls share one address, so a file does not pile up blobs while the page lives.
    const known = objectAddresses.get(name);
    if (known) return known;
    const response = await kept(name);
    if (!response) return undefined;
    const address = URL.createObjectURL(await response.blob());
    objectAddresses.set(name, address);
    return address;
  },
  list: async () => {
    if (typeof caches === "undefined") return [];
    const cache = await openCache();
    const prefix = `${location.origin}/downloads/`;
    const files = await Promise.all(
      (await cache.keys()).map(async (request) => {
        // A key ending in "/downloads/a.png" gives "a.png"; a key outside the prefix gives "",
        // which is filtered out below.
        const name = request.url.startsWith(prefix) ? request.url.slice(prefix.length) : "";
        const response = await cache.match(request);
        // Texts from writeText are stored without a Content-Length, so their body is measured
        // instead.
        const bytes = Number(
          response?.headers.get("Content-Length") ?? (await response?.clone().blob())?.size ?? 0,
        );
        return { name, bytes };
      }),
    );
    return files.filter((file) => file.name !== "");
  },
  remove: async (names) => {
    if (typeof caches === "undefined") return;
    const cache = await openCache();
    for (const name of names) {
      letGo(name);
      await cache.delete(keyOf(name));
    }
  },
  removeAll: async () => {
    // Addresses are let go even where there is no Cache Storage to delete.
    for (const name of [...objectAddresses.keys()]) letGo(name);
    if (typeof caches !== "undefined") await caches.delete(cacheName);
  },
} satisfies DownloadsApi;
