/*
 * Checks that any address, however malformed, is turned into a plain file name that cannot point
 * outside the downloads folder. Names made by `fileNameForUrl` are passed to `isDownloadName`,
 * which is also tested alone on names it must refuse.
 */
import * as fc from "fast-check";

import { fileNameForUrl, isDownloadName, recordFileName } from "./downloadNames";

const hostileUrls = [
  "http://127.0.0.1:8080/uploads/../../x",
  "http://127.0.0.1:8080/uploads/%2e%2e/%2e%2e/etc/passwd",
  "../../x",
  "%2e%2e%2f%2e%2e%2fx.mp3",
  "/uploads/..\\..\\x.png",
  "",
  "/",
  `/uploads/${"a".repeat(5000)}.png`,
  "/uploads/file.png/../../../../secret",
  "/uploads/name.tar.gz%00.png",
  "/uploads/ünïcødé.png",
];

test.each(hostileUrls)("the name kept for %j is a plain name inside the folder", (url) => {
  const name = fileNameForUrl(url);
  expect(isDownloadName(name)).toBe(true);
  // The 16 hex digits are two 32-bit hashes of eight padded digits each, so even the empty address
  // gets a full name.
  expect(name).toMatch(/^[0-9a-f]{16}(\.[a-z0-9]{1,5})?$/);
});

test("a name keeps a short extension for the players, and differs from address to address", () => {
  // The query is cut off before the extension is read, and ".MP3" is lower-cased to fit the
  // allowed characters.
  expect(fileNameForUrl("/uploads/morning_prayer_1a2b.MP3?v=2")).toMatch(/^[0-9a-f]{16}\.mp3$/);
  expect(fileNameForUrl("/uploads/header")).toMatch(/^[0-9a-f]{16}$/);
  expect(fileNameForUrl("/uploads/a.png")).not.toBe(fileNameForUrl("/uploads/b.png"));
  expect(fileNameForUrl("/uploads/a.png")).toBe(fileNameForUrl("/uploads/a.png"));
  expect(recordFileName("series", "../../7")).toMatch(/^series-[0-9a-f]{16}\.json$/);
});

test("any address gives a plain name", () => {
  fc.assert(fc.property(fc.string({ maxLength: 300 }), (url) => isDownloadName(fileNameForUrl(url))));
});

// The last name breaks only the length rule: 65 letters against a limit of 64.
test.each(["", ".", "..", "../x", "a/b", "a\\b", "x..y", ".hidden", "A.png", "a".repeat(65)])(
  "%j is refused as a name in the folder",
  (name) => expect(isDownloadName(name)).toBe(false),
);
