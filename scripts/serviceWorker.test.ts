/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { writeServiceWorker } from "./serviceWorker";

/**
 * Thirty-two hex digits, the length that contentNamed in serviceWorker.ts looks for. With fewer,
 * the hashed names below would be given a revision and the nulls the first test expects would
 * fail.
 */
const hash = "0123456789abcdef0123456789abcdef";

// The shape of an export, with one file of each kind the app reads and a few it does not.
const exportFiles = [
  "index.html",
  "manifest.json",
  "metadata.json",
  "favicon.ico",
  "icons/icon-192.png",
  "fonts/lora-regular-core.woff2",
  `_expo/static/js/web/index-${hash}.js`,
  `_expo/static/js/web/index-${hash}-2.js`,
  `assets/assets/db/bible.${hash}.db`,
  `assets/assets/images/dove.${hash}@2x.png`,
  `assets/node_modules/sql.js/dist/sql-wasm-browser.${hash}.wasm`,
  `assets/node_modules/@expo-google-fonts/lora/Lora_400Regular.${hash}.ttf`,
];

/**
 * Set in beforeAll, so precached and the tests may read it only while they run, not while the file
 * loads.
 */
let webRoot: string;
beforeAll(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), "varrow-sw-"));
  for (const file of exportFiles) {
    // writeFileSync makes no folders, so each file's parent must exist first; recursive also
    // accepts one made for an earlier file.
    mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
    writeFileSync(path.join(webRoot, file), file);
  }
});
afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

/** The precache list written into sw.js: each file with its revision, null for a name that carries one. */
const precached = () =>
  Object.fromEntries(
    [
      ...readFileSync(path.join(webRoot, "sw.js"), "utf8").matchAll(/url:"([^"]+)",revision:(null|"\w+")/g),
    ].map(([, url, revision]) => [url, revision === "null" ? null : "revised"]),
  );

test("the service worker keeps the shell, scripts, fonts, pictures, the Bible and the SQLite engine", async () => {
  // Written twice, as over an export folder that already holds one: the worker does not keep itself.
  await writeServiceWorker(webRoot);
  await writeServiceWorker(webRoot);
  // The whole map is compared, so a file kept by mistake fails as surely as one left out.
  // metadata.json matches no pattern, and the .ttf is absent because only db, wasm and png files
  // are taken from assets. The wasm is found under node_modules only because globIgnores replaces
  // Workbox's own list.
  expect(precached()).toEqual({
    "index.html": "revised",
    "manifest.json": "revised",
    "favicon.ico": "revised",
    "icons/icon-192.png": "revised",
    "fonts/lora-regular-core.woff2": "revised",
    [`_expo/static/js/web/index-${hash}.js`]: null,
    [`_expo/static/js/web/index-${hash}-2.js`]: null,
    [`assets/assets/db/bible.${hash}.db`]: null,
    [`assets/assets/images/dove.${hash}@2x.png`]: null,
    [`assets/node_modules/sql.js/dist/sql-wasm-browser.${hash}.wasm`]: null,
  });
});

const pngSize = (file: string) => {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width is at byte 16 and the height at byte 20, both big-endian. The bytes 00 00 00 C0 read
  // as 192, and a square icon of that width gives "192x192", the form the manifest's sizes take.
  const header = readFileSync(file).subarray(16, 24);
  return `${header.readUInt32BE(0)}x${header.readUInt32BE(4)}`;
};

test("the page names a web app manifest whose icons are there at the sizes it says", () => {
  const publicDir = path.resolve(__dirname, "..", "public");
  expect(readFileSync(path.join(publicDir, "index.html"), "utf8")).toContain(
    '<link rel="manifest" href="/manifest.json" />',
  );
  const manifest = JSON.parse(readFileSync(path.join(publicDir, "manifest.json"), "utf8"));
  // toMatchObject lets the manifest hold other fields, while the list of sizes below must match in
  // full and in order.
  expect(manifest).toMatchObject({ name: "Varrow", short_name: "Varrow", display: "standalone" });
  const icons: { src: string; sizes: string }[] = manifest.icons;
  expect(icons.map((icon) => icon.sizes)).toEqual(["192x192", "512x512"]);
  // path.join keeps a src that starts with a slash inside publicDir; path.resolve would take it
  // from the root of the disk.
  for (const icon of icons) expect(pngSize(path.join(publicDir, icon.src))).toBe(icon.sizes);
});
