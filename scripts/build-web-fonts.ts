/**
 * Writes the browser's copies of the app's fonts, public/fonts/{family}.woff2, from the TrueType files the
 * phone registers (src/root/fontFiles.ts names the same packages). WOFF2 is the smallest form browsers
 * take; public/index.html declares each family on them, so the page knows its fonts before any script.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { compress } from "wawoff2";

import { webFontSources } from "./webFontSources";

const root = path.resolve(__dirname, "..");
const outDir = path.join(root, "public", "fonts");

async function main() {
  mkdirSync(outDir, { recursive: true });
  for (const [family, source] of Object.entries(webFontSources)) {
    const ttf = readFileSync(path.join(root, "node_modules", source));
    const woff2 = await compress(ttf);
    writeFileSync(path.join(outDir, `${family}.woff2`), woff2);
    console.log(`${family}: ${ttf.length} → ${woff2.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
