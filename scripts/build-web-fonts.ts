/**
 * Writes the browser's copies of the app's fonts from the TrueType files the phone registers
 * (src/root/fontFiles.ts names the same packages), and the page's declarations of them in
 * public/index.html, so the page knows its fonts before any script.
 *
 * Each family is split in two WOFF2 files (the smallest form browsers take): public/fonts/{family}-core.woff2
 * with the characters of firstFileRanges, which nearly all text needs, and {family}-rest.woff2 with the rest
 * of the font. Each is declared with its unicode-range, so a page fetches the second only when a character
 * of it is shown. Only the features browsers apply by default are kept.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

import { create, type Font } from "fontkit";
import { format, resolveConfig } from "prettier";
import subsetFont from "subset-font";

import type { FontFamily } from "../src/theme/fonts";
import { fontCharacters } from "./fontCharacters";
import { cssUnicodeRange, inRanges, rangesOf, type CodeRange } from "./unicodeRanges";
import {
  firstFileName,
  firstFileRanges,
  preloadedFamilies,
  restFileName,
  webFontSources,
} from "./webFontSources";

const root = path.resolve(__dirname, "..");
const outDir = path.join(root, "public", "fonts");
const pagePath = path.join(root, "public", "index.html");

/**
 * The OpenType features a browser applies to text without being asked. The app's styles ask for no others
 * (no font-variant or font-feature-settings), so the glyphs only the others reach are left out.
 */
const defaultFeatures = [
  "ccmp",
  "locl",
  "rvrn",
  "rlig",
  "liga",
  "clig",
  "calt",
  "rclt",
  "kern",
  "mark",
  "mkmk",
  "curs",
  "dist",
  "ltra",
  "ltrm",
  "rtla",
  "rtlm",
  "isol",
  "init",
  "medi",
  "med2",
  "fina",
  "fin2",
  "fin3",
];

const fontFace = (family: FontFamily, file: string, ranges: readonly CodeRange[]) => `
      @font-face {
        font-family: "${family}";
        src: url("/fonts/${file}") format("woff2");
        font-display: block;
        unicode-range: ${cssUnicodeRange(ranges)};
      }`;

/**
 * The runs of the second file's characters, joined across short gaps that hold none of the first file's,
 * to keep the page's declarations short: a character the font lacks inside such a gap costs at most a fetch
 * of the file, never a wrong glyph.
 */
const longestJoinedGap = 128;

function restRanges(codePoints: readonly number[]): CodeRange[] {
  const joined: [number, number][] = [];
  for (const [first, last] of rangesOf(codePoints)) {
    const previous = joined.at(-1);
    const joinable =
      previous !== undefined &&
      first - previous[1] <= longestJoinedGap &&
      !firstFileRanges.some(([a, b]) => a < first && b > previous[1]);
    if (joinable) previous[1] = last;
    else joined.push([first, last]);
  }
  return joined;
}

/**
 * FreeType measures a font's Latin heights (capitals, x-height, ascenders, descenders) on these letters before
 * hinting any glyph of it, so the second file keeps them too, though only the first file is declared for
 * them.
 */
const blueZoneLetters = [..."THEZOCQSLUfijkdbhxzroescpqgjy"].map((letter) => letter.codePointAt(0)!);

/** The font cut down to `codePoints`, in WOFF2. */
const subset = (ttf: Buffer, codePoints: readonly number[]) =>
  subsetFont(ttf, String.fromCodePoint(...codePoints), {
    targetFormat: "woff2",
    keepFeatures: defaultFeatures,
  });

async function glyphNames(ttf: Buffer, codePoints: readonly number[], noLayoutClosure: boolean) {
  const font = create(
    await subsetFont(ttf, String.fromCodePoint(...codePoints), {
      targetFormat: "truetype",
      keepFeatures: defaultFeatures,
      glyphNames: true,
      noLayoutClosure,
    }),
  ) as Font;
  return new Set(Array.from({ length: font.numGlyphs }, (_, id) => font.getGlyph(id).name));
}

/**
 * The characters beyond `core` whose glyphs a file of `core` draws: glyphs the whole font also maps from
 * other characters (the micro sign's is Greek mu's too) and glyphs reached by substitution (the "fl"
 * ligature is also U+FB02). The first file maps them as the whole font does: FreeType, which draws these
 * fonts in Chromium on Linux, hints a glyph by the characters mapped to it, so a glyph left without one of
 * them would be drawn a shade differently. Glyphs that are only parts of accented letters do not count.
 */
async function sharedCharacters(ttf: Buffer, font: Font, characters: readonly number[], core: number[]) {
  const mapped = new Set(core.map((codePoint) => font.glyphForCodePoint(codePoint).name));
  const parts = await glyphNames(ttf, core, true);
  const drawn = new Set(
    [...(await glyphNames(ttf, core, false))].filter((name) => mapped.has(name) || !parts.has(name)),
  );
  return characters.filter(
    (codePoint) => !core.includes(codePoint) && drawn.has(font.glyphForCodePoint(codePoint).name),
  );
}

function replaceOnce(text: string, pattern: RegExp, replacement: string): string {
  if (!pattern.test(text)) throw new Error(`public/index.html has no match for ${pattern}`);
  return text.replace(pattern, replacement);
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  for (const file of readdirSync(outDir)) rmSync(path.join(outDir, file));

  const rules: string[] = [];
  for (const [family, source] of Object.entries(webFontSources) as [FontFamily, string][]) {
    const ttf = readFileSync(path.join(root, "node_modules", source));
    const font = create(ttf) as Font;
    const characters = fontCharacters(font);
    const core = characters.filter((codePoint) => inRanges(firstFileRanges, codePoint));
    const rest = characters.filter((codePoint) => !inRanges(firstFileRanges, codePoint));
    const first = await subset(ttf, [...core, ...(await sharedCharacters(ttf, font, characters, core))]);
    const second = await subset(ttf, [...rest, ...blueZoneLetters]);
    writeFileSync(path.join(outDir, firstFileName(family)), first);
    writeFileSync(path.join(outDir, restFileName(family)), second);
    rules.push(fontFace(family, firstFileName(family), firstFileRanges));
    rules.push(fontFace(family, restFileName(family), restRanges(rest)));
    console.log(`${family}: ${ttf.length} bytes → ${first.length} + ${second.length} bytes`);
  }

  const preloads = preloadedFamilies
    .map(
      (family) =>
        `    <link rel="preload" href="/fonts/${firstFileName(family)}" as="font" type="font/woff2" crossorigin />\n`,
    )
    .join("");
  let page = readFileSync(pagePath, "utf8");
  page = replaceOnce(page, /( *<link\s+rel="preload"\s+href="\/fonts\/[^>]*>\n)+/, preloads);
  page = replaceOnce(page, /(<style id="app-fonts">)[\s\S]*?(\n *<\/style>)/, `$1${rules.join("")}$2`);
  const options = await resolveConfig(pagePath);
  writeFileSync(pagePath, await format(page, { ...options, filepath: pagePath }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
