import { decode, encode, type SourceMapMappings } from "@jridgewell/sourcemap-codec";

import { splitEntryScript } from "./splitEntryScript";

const moduleA = `__d(function(g,r,i,a,m,e,d){m.exports=${"1".repeat(40)}},1,[]);`;
const moduleB = `__d(function(g,r,i,a,m,e,d){m.exports=${"2".repeat(40)}},2,[1]);`;
const moduleC = `__d(function(g,r,i,a,m,e,d){m.exports=${"3".repeat(40)}},3,[2]);`;
const entrySource = [
  "var __DEV__=false;",
  moduleA,
  moduleB,
  moduleC,
  "__r(3);",
  "//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map",
  "//# debugId=d-1",
].join("\n");

// One segment a line: column 0 of the line maps to source 0 (line 1) or 1 (the rest), a name on line 2.
const entryMappings: SourceMapMappings = [
  [[0, 0, 0, 0]],
  [[0, 1, 10, 0]],
  [[0, 1, 20, 4, 0]],
  [[0, 1, 30, 0]],
  [[0, 0, 5, 2]],
];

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
  const split = splitEntryScript([entryArtifact, pageArtifact, mapArtifact], 120);
  const scripts = split.filter((artifact) => artifact.type === "js");
  const byName = (filename: string) => split.find((artifact) => artifact.filename === filename)!;
  const parts = ["index-abc-1.js", "index-abc-2.js", "index-abc.js"].map(
    (name) => `_expo/static/js/web/${name}`,
  );

  it("puts whole modules into parts, the runtime first and the entry's run last, each marked for compiling", () => {
    expect(parts.map((filename) => byName(filename).source)).toEqual([
      [
        "//# allFunctionsCalledOnLoad",
        "var __DEV__=false;",
        moduleA,
        "//# sourceMappingURL=/_expo/static/js/web/index-abc-1.js.map",
      ].join("\n"),
      [
        "//# allFunctionsCalledOnLoad",
        moduleB,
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
      [[], [[0, 1, 20, 4, 0]]],
      [[], [[0, 1, 30, 0]], [[0, 0, 5, 2]]],
    ]);
    expect(parts.map((filename) => partMap(filename).debugId)).toEqual([undefined, undefined, "d-1"]);
    expect(partMap(parts[0]).sources).toEqual(["/index.ts", "/src/a.ts"]);
  });

  it("leaves an entry that fits in one part, and artifacts without a synchronous script, as they are", () => {
    const artifacts = [entryArtifact, mapArtifact];
    expect(splitEntryScript(artifacts, 10_000)).toBe(artifacts);
    expect(splitEntryScript([pageArtifact], 120)).toEqual([pageArtifact]);
  });
});
