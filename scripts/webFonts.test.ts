/** @jest-environment node */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { TextDecoder } from "node:util";

import type { Font } from "fontkit";

import { fonts } from "../src/theme/fonts";
import { fontCharacters } from "./fontCharacters";
import { inRanges, type CodeRange } from "./unicodeRanges";
import { firstFileRanges, webFontSources } from "./webFontSources";

// Expo's test set-up puts in a TextDecoder that knows only UTF-8; the font reader needs ASCII as well.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the decoder is in place
const { create } = require("fontkit") as typeof import("fontkit");

const root = path.resolve(__dirname, "..");
const page = readFileSync(path.join(root, "public", "index.html"), "utf8");
const fontsDir = path.join(root, "public", "fonts");

function parseUnicodeRange(value: string): CodeRange[] {
  return value.split(",").map((part) => {
    const match = /^U\+([0-9A-F]+)(?:-([0-9A-F]+))?$/i.exec(part.trim());
    if (!match) throw new Error(`not a unicode-range part: "${part}"`);
    const first = parseInt(match[1], 16);
    return [first, match[2] ? parseInt(match[2], 16) : first];
  });
}

const rules = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family: "([^"]+)";/.exec(body)?.[1],
  file: /src: url\("\/fonts\/([^"]+)"\) format\("woff2"\);/.exec(body)?.[1],
  display: /font-display: ([a-z]+);/.exec(body)?.[1],
  ranges: parseUnicodeRange(/unicode-range:([^;]+);/.exec(body)?.[1] ?? ""),
}));

const openFont = (file: string) => create(readFileSync(file)) as Font;
type HorizontalMetrics = { hmtx: { metrics: { length: number; get(index: number): { advance: number } } } };
// Read from the table itself: fontkit's glyph objects fail on the empty glyphs, such as the space, that
// close some fonts' outlines.
function advanceOf(font: Font, codePoint: number): number {
  const { metrics } = (font as Font & HorizontalMetrics).hmtx;
  return metrics.get(Math.min(font.glyphForCodePoint(codePoint).id, metrics.length - 1)).advance;
}
const overlap = (a: readonly CodeRange[], b: readonly CodeRange[]) =>
  a.some(([first, last]) => b.some(([otherFirst, otherLast]) => first <= otherLast && otherFirst <= last));
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, "0")}`;

describe("the browser's fonts", () => {
  it("declares every family the app names on a first and a second WOFF2 file, held back until loaded", () => {
    expect(rules.map(({ family, file, display }) => [family, file, display]).sort()).toEqual(
      Object.values(fonts)
        .flatMap((family) => [
          [family, `${family}-core.woff2`, "block"],
          [family, `${family}-rest.woff2`, "block"],
        ])
        .sort(),
    );
    expect(readdirSync(fontsDir).sort()).toEqual(rules.map(({ file }) => file).sort());
  });

  it.each(Object.values(fonts))(
    "splits %s's phone font between its two files along their declared ranges",
    (family) => {
      const [first, second] = [`${family}-core.woff2`, `${family}-rest.woff2`].map((file) =>
        rules.find((rule) => rule.file === file)!,
      );
      expect(first.ranges).toEqual(firstFileRanges);
      expect(overlap(first.ranges, second.ranges)).toBe(false);

      const phone = openFont(path.join(root, "node_modules", webFontSources[family]));
      const [firstFont, secondFont] = [first, second].map((rule) =>
        openFont(path.join(fontsDir, rule.file!)),
      );
      const phoneCharacters = fontCharacters(phone);
      const inFirst = (c: number) => inRanges(first.ranges, c);
      expect(fontCharacters(firstFont).filter(inFirst)).toEqual(phoneCharacters.filter(inFirst));
      // The second file also holds the letters FreeType measures a font's heights on, for its own hinting.
      expect(fontCharacters(secondFont).filter((c) => !inFirst(c))).toEqual(
        phoneCharacters.filter((c) => !inFirst(c)),
      );
      expect(String.fromCodePoint(...fontCharacters(secondFont).filter(inFirst))).toMatch(/^[A-Za-z]+$/);
      expect(
        fontCharacters(secondFont)
          .filter((c) => !inFirst(c) && !inRanges(second.ranges, c))
          .map(hex),
      ).toEqual([]);
      // Beyond its range the first file maps only characters the second file draws: those whose glyphs it
      // shares with its own characters, such as the ligatures its letters form, which come out mapped from
      // the same characters as in the whole font, so they are hinted alike.
      const beyond = fontCharacters(firstFont).filter((c) => !inFirst(c));
      expect(
        beyond.filter((c) => !inRanges(second.ranges, c) || !phoneCharacters.includes(c)).map(hex),
      ).toEqual([]);
      // Word by word, as fontkit fails on some fonts' spaces (see advanceOf).
      const shaped = (font: Font) =>
        ["office", "fluffy", "->", "<->", "=>", "10:30"].map((word) =>
          font.layout(word).glyphs.map((glyph) => glyph.codePoints),
        );
      expect(shaped(firstFont)).toEqual(shaped(phone));

      // Line height and every advance as in the phone's font, so text sets the same.
      for (const font of [firstFont, secondFont]) {
        const metrics = ({ unitsPerEm, ascent, descent, lineGap }: Font) => [
          unitsPerEm,
          ascent,
          descent,
          lineGap,
        ];
        expect(metrics(font)).toEqual(metrics(phone));
        const advances = (of: Font) => fontCharacters(font).map((c) => advanceOf(of, c));
        expect(advances(font)).toEqual(advances(phone));
      }
    },
  );

  it("preloads the first files of the fonts the home screen opens with, and nothing else", () => {
    const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="\/fonts\/([^"]+)"/g)].map(
      ([, file]) => file,
    );
    expect(preloaded.sort()).toEqual([
      "IBM-plex-mono-core.woff2",
      "inter-ui-core.woff2",
      "mazius-extra-italic-core.woff2",
      "trap-bold-core.woff2",
    ]);
  });
});

/** Every file below `dir` whose name passes `keep`. */
const filesUnder = (dir: string, keep: (name: string) => boolean): string[] =>
  readdirSync(path.join(root, dir), { recursive: true, encoding: "utf8" })
    .filter(keep)
    .map((name) => path.join(root, dir, name));

/** The characters a source file's strings can put on screen, its escapes read as what they stand for. */
const sourceText = (file: string) =>
  readFileSync(file, "utf8").replace(/\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})/g, (_, braced, plain) =>
    String.fromCodePoint(parseInt(braced ?? plain, 16)),
  );

describe("the first files", () => {
  it("hold every character of the Bible text, the devotional content and the screens' own strings", () => {
    const texts = [
      ...filesUnder("data/bible/bsb-usfm", (name) => name.endsWith(".SFM")).map((file) =>
        readFileSync(file, "utf8"),
      ),
      // Parsed and written out again, so escaped characters count as themselves.
      ...filesUnder("content-service/seed", (name) => name.endsWith(".json")).map((file) =>
        JSON.stringify(JSON.parse(readFileSync(file, "utf8"))),
      ),
      ...filesUnder("src", (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)).map(sourceText),
    ];
    const used = new Set(texts.flatMap((text) => [...text].map((c) => c.codePointAt(0)!)));
    expect(used.size).toBeGreaterThan(95);
    expect([...used].filter((c) => !inRanges(firstFileRanges, c)).map(hex)).toEqual([]);
  });

  it("are enough because the app's styles ask for no OpenType feature beyond the defaults", () => {
    const asking = filesUnder("src", (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)).filter(
      (file) =>
        /fontVariant|fontFeatureSettings|font-variant|font-feature-settings/.test(readFileSync(file, "utf8")),
    );
    expect(asking).toEqual([]);
  });
});
