/**
 * Splits the web export's entry script into several scripts of about `partBytes` each, loaded in order by
 * the page. The browser parses and compiles each script on a thread of its own while it arrives, and the
 * magic comment on the first line asks it to compile every function there and then, instead of one by
 * one on the main thread the first time the app calls it. Modules are only defined until the last part
 * runs the entry, so a module's place among the parts changes nothing in what runs when.
 */
const { decode, encode } = require("@jridgewell/sourcemap-codec");
const path = require("path");

/**
 * One file of the serializer's output, as the export writes it.
 * @typedef {{ filename: string, originFilename: string, type: string, metadata: Record<string, any>, source: string }} Artifact
 */

const compileHint = "//# allFunctionsCalledOnLoad";
const moduleLine = /^__d\(/;
const trailerLine = /^\/\/# (sourceMappingURL|debugId)=/;
const mapUrlPrefix = "//# sourceMappingURL=";

/**
 * Groups the numbers of the entry's code lines into parts of about `partBytes`. A part ends only where the next line starts a module: a module may run over
 * several lines (a licence comment, a template literal), and a cut inside one would leave two scripts that
 * do not parse. What comes before the first module (the runtime) stays in the first part, the calls that
 * run the entry stay with the last module.
 */
function partitionLines(lines, partBytes) {
  const parts = [[]];
  let bytes = 0;
  lines.forEach((line, index) => {
    if (bytes >= partBytes && moduleLine.test(line)) {
      parts.push([]);
      bytes = 0;
    }
    parts[parts.length - 1].push(index);
    bytes += line.length + 1;
  });
  return parts;
}

/**
 * The serializer's artifacts with the synchronous entry script (and its source map, when there is one)
 * replaced by its parts. The last part keeps the entry's file name and description; each part requires
 * the one before it, which is the order the page's script tags follow.
 * @param {Artifact[]} artifacts
 * @param {number} partBytes
 * @returns {Artifact[]}
 */
function splitEntryScript(artifacts, partBytes) {
  const entry = artifacts.find((artifact) => artifact.type === "js" && !artifact.metadata.isAsync);
  if (!entry) return artifacts;
  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === "map" && artifact.filename === entry.filename + ".map",
  );
  // The source-map and debug-id comments at the end describe the whole script; each part gets its own.
  const lines = entry.source.split("\n");
  let codeEnd = lines.length;
  while (codeEnd > 0 && trailerLine.test(lines[codeEnd - 1])) codeEnd--;
  const trailer = lines.slice(codeEnd);
  const parts = partitionLines(lines.slice(0, codeEnd), partBytes);
  if (parts.length < 2) return artifacts;

  const map = mapArtifact && JSON.parse(mapArtifact.source);
  const mappings = map && decode(map.mappings);
  const mapUrl = trailer.find((line) => line.startsWith(mapUrlPrefix))?.slice(mapUrlPrefix.length);
  const debugIdLine = trailer.find((line) => line.startsWith("//# debugId="));
  const stem = entry.filename.replace(/\.js$/, "");
  const names = parts.map((_, index) =>
    index === parts.length - 1 ? entry.filename : `${stem}-${index + 1}.js`,
  );

  const scripts = [];
  const maps = [];
  parts.forEach((part, index) => {
    const filename = names[index];
    const isLast = index === parts.length - 1;
    const code = [compileHint, ...part.map((line) => lines[line])];
    if (map && mapUrl)
      code.push(`//# sourceMappingURL=${path.posix.dirname(mapUrl)}/${path.posix.basename(filename)}.map`);
    if (isLast && debugIdLine) code.push(debugIdLine);
    const requires = index === 0 ? entry.metadata.requires : [names[index - 1]];
    scripts.push({
      ...entry,
      filename,
      metadata: isLast
        ? { ...entry.metadata, requires }
        : { isAsync: false, requires, modulePaths: [], paths: {} },
      source: code.join("\n"),
    });
    if (map) {
      // The compile hint takes the first line; the rest keep their columns.
      const { debugId, ...rest } = map;
      const partMap = {
        ...rest,
        mappings: encode([[], ...part.map((line) => mappings[line] ?? [])]),
      };
      maps.push({
        ...mapArtifact,
        filename: filename + ".map",
        source: JSON.stringify(isLast && debugId ? { ...partMap, debugId } : partMap),
      });
    }
  });
  return artifacts.flatMap((artifact) =>
    artifact === entry
      ? [scripts[scripts.length - 1], ...scripts.slice(0, -1)]
      : artifact === mapArtifact
        ? maps
        : [artifact],
  );
}

module.exports = { splitEntryScript };
