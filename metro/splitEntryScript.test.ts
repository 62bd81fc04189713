/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { Script } from "node:vm";

import { decode, encode, type SourceMapMappings } from "@jridgewell/sourcemap-codec";

import { exportWebApp } from "../e2e/exportWebApp";
import { splitEntryScript } from "./splitEntryScript";

/**
 * The lengths decide the expected cuts at the limit of 100 used below. This line has 86 characters
 * and the runtime line before it 18, so with the line break they make 105, yet the two still share
 * the first part. moduleB alone takes 138 over its five lines. Changing a repeat count can move a
 * cut and fail the expected parts.
 */
const moduleA = `__d(function(g,r,i,a,m,e,d){m.exports=${"1".repeat(40)}},1,[]);`;
// A module over several lines, as a library's licence comment leaves it in the export.
const moduleB = [
  `__d(function(g,r,i,a,m,e,d){var s=${"2".repeat(60)};`,
  "/**",
  " * @license B",
  " */",
  "m.exports=s},2,[1]);",
];
const moduleC = `__d(function(g,r,i,a,m,e,d){m.exports=${"3".repeat(40)}},3,[2]);`;
const entrySource = [
  "var __DEV__=false;",
  moduleA,
  ...moduleB,
  moduleC,
  "__r(3);",
  "//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map",
  "//# debugId=d-1",
].join("\n");

// Column 0 of a line maps to source 0 (line 1) or 1 (the rest), with a name on moduleB's first line.
const entryMappings: SourceMapMappings = [
  [[0, 0, 0, 0]],
  [[0, 1, 10, 0]],
  [[0, 1, 20, 4, 0]],
  [],
  [],
  [],
  [[0, 1, 24, 0]],
  [[0, 1, 30, 0]],
  [[0, 0, 5, 2]],
];

/**
 * The key "9" in paths is the id under which pageArtifact defines its module. A test below checks
 * that this metadata survives on the part that keeps the entry's filename.
 */
const entryArtifact = {
  filename: "_expo/static/js/web/index-abc.js",
  originFilename: "index.ts",
  type: "js",
  metadata: { isAsync: false, requires: [], modulePaths: ["/index.ts"], paths: { "9": {} } },
  source: entrySource,
};
const pageArtifact = {
  filename: "_expo/static/js/web/pages-def.js",
  originFilename: "src/pages.ts",
  type: "js",
  metadata: { isAsync: true, requires: [], modulePaths: ["/src/pages.ts"], paths: {} },
  source: "__d(function(){},9,[]);",
};
/**
 * Tied to the entry twice: the filename is the entry's plus ".map", and debugId repeats the one in
 * the last line of entrySource.
 */
const mapArtifact = {
  filename: "_expo/static/js/web/index-abc.js.map",
  originFilename: "index.ts",
  type: "map",
  metadata: {},
  source: JSON.stringify({
    version: 3,
    sources: ["/index.ts", "/src/a.ts"],
    names: ["run"],
    mappings: encode(entryMappings),
    debugId: "d-1",
  }),
};

describe("splitEntryScript", () => {
  // Split once while the tests are being collected; the first three tests only read this result.
  const split = splitEntryScript([entryArtifact, pageArtifact, mapArtifact], 100);
  const scripts = split.filter((artifact) => artifact.type === "js");
  const byName = (filename: string) => split.find((artifact) => artifact.filename === filename)!;
  // These are in the order the parts run: the numbered ones first, then the one that keeps the
  // entry's name.
  const parts = ["index-abc-1.js", "index-abc-2.js", "index-abc.js"].map(
    (name) => `_expo/static/js/web/${name}`,
  );

  it("cuts only where a module starts, the runtime first and the entry's run last, each part marked for compiling", () => {
    expect(parts.map((filename) => byName(filename).source)).toEqual([
      [
        "//# allFunctionsCalledOnLoad",
        "var __DEV__=false;",
        moduleA,
        "//# sourceMappingURL=/_expo/static/js/web/index-abc-1.js.map",
      ].join("\n"),
      [
        "//# allFunctionsCalledOnLoad",
        ...moduleB,
        "//# sourceMappingURL=/_expo/static/js/web/index-abc-2.js.map",
      ].join("\n"),
      [
        "//# allFunctionsCalledOnLoad",
        moduleC,
        "__r(3);",
        "//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map",
        "//# debugId=d-1",
      ].join("\n"),
    ]);
  });

  it("chains the parts in order, the last keeping the entry's name and description, the page chunk untouched", () => {
    // The output order differs from the run order: the last part stands where the entry stood, the
    // numbered parts follow it, and the page chunk comes after them.
    expect(scripts.map((script) => [script.filename, script.metadata.requires])).toEqual([
      [parts[2], [parts[1]]],
      [parts[0], []],
      [parts[1], [parts[0]]],
      [pageArtifact.filename, []],
    ]);
    expect(byName(parts[2]).metadata).toEqual({ ...entryArtifact.metadata, requires: [parts[1]] });
    expect(byName(pageArtifact.filename)).toBe(pageArtifact);
  });

  it("gives each part a source map that places its lines where the entry's map placed them", () => {
    const partMap = (filename: string) => JSON.parse(byName(`${filename}.map`).source);
    expect(parts.map((filename) => decode(partMap(filename).mappings))).toEqual([
      [[], [[0, 0, 0, 0]], [[0, 1, 10, 0]]],
      [[], [[0, 1, 20, 4, 0]], [], [], [], [[0, 1, 24, 0]]],
      [[], [[0, 1, 30, 0]], [[0, 0, 5, 2]]],
    ]);
    expect(parts.map((filename) => partMap(filename).debugId)).toEqual([undefined, undefined, "d-1"]);
    expect(partMap(parts[0]).sources).toEqual(["/index.ts", "/src/a.ts"]);
  });

  it("leaves an entry that fits in one part, and artifacts without a synchronous script, as they are", () => {
    const artifacts = [entryArtifact, mapArtifact];
    // toBe asks for the very array passed in, not an equal copy.
    expect(splitEntryScript(artifacts, 10_000)).toBe(artifacts);
    expect(splitEntryScript([pageArtifact], 100)).toEqual([pageArtifact]);
  });
});

describe("splitEntryScript on the app's own web export", () => {
  const folder = mkdtempSync(path.join(tmpdir(), "varrow-split-"));
  let entry: typeof entryArtifact;

  beforeAll(async () => {
    const out = path.join(folder, "export");
    // The tests below take the exported file as the whole script, so this setting has to leave the
    // entry uncut.
    await exportWebApp(path.resolve(__dirname, ".."), out, { VARROW_ENTRY_PART_BYTES: "0" });
    const scripts = path.join(out, "_expo", "static", "js", "web");
    // \w does not match a hyphen, so a numbered name such as index-abc-1.js is passed over.
    const name = readdirSync(scripts).find((file) => /^index-\w+\.js$/.test(file))!;
    entry = { ...entryArtifact, source: readFileSync(path.join(scripts, name), "utf8") };
  }, 300_000);
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it("at every part size from 50 to 600 KB gives parts that each parse and together are the script", () => {
    // Guards the loop below: a script that came back in one piece would pass every check in it.
    expect(splitEntryScript([entry], 50_000).length).toBeGreaterThan(10);
    for (let kb = 50; kb <= 600; kb++) {
      const parts = splitEntryScript([entry], kb * 1000).map((part) => part.source);
      // Puts the first artifact, which holds the end of the script, back in last place.
      const inOrder = [...parts.slice(1), parts[0]];
      // Script compiles the text without running it, which is enough to catch a cut inside a
      // string, template or comment.
      for (const [index, part] of inOrder.entries())
        expect(() => new Script(part, { filename: `part ${index + 1} at ${kb} KB` })).not.toThrow();
      // Only the leading comment is stripped. No map artifact is passed in, so the parts must have
      // gained no source map line for the joined text to match.
      const joined = inOrder.map((part) => part.replace(/^\/\/# allFunctionsCalledOnLoad\n/, "")).join("\n");
      expect(joined).toBe(entry.source);
    }
  });
});
