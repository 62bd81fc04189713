/**
 * Splits the web export's entry script into several scripts of about `partBytes` each, loaded in order by
 * the page. The browser parses and compiles each script on a thread of its own while it arrives, and the
 * magic comment on the first line asks it to compile every function there and then, instead of one by
 * one on the main thread the first time the app calls it. Modules are only defined until the last part
 * runs the entry, so a module's place among the parts changes nothing in what runs when.
 */
const path = require("path");

/**
 * One file of the serializer's output, as the export writes it.
 * @typedef {{ filename: string, originFilename: string, type: string, metadata: Record<string, any>, source: string }} Artifact
 */

const compileHint = "//# allFunctionsCalledOnLoad";
const moduleLine = /^__d\(/;
const trailerLine = /^\/\/# (sourceMappingURL|debugId)=/;

const base64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Source-map mappings as lines of segments with absolute fields: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(";").map((line) => {
    state[0] = 0;
    return line
      .split(",")
      .filter((segment) => segment !== "")
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = base64.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
            continue;
          }
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
        return fields.map((field, index) => (state[index] += field));
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let text = "";
    do {
      const digit = value & 31;
      value >>>= 5;
      text += base64[value > 0 ? digit | 32 : digit];
    } while (value > 0);
    return text;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((field, index) => {
              const delta = field - state[index];
              state[index] = field;
              return vlq(delta);
            })
            .join(""),
        )
        .join(",");
    })
    .join(";");
}

/**
 * Groups the numbers of the entry's code lines into parts of about `partBytes`, whole modules each: what
 * comes before the first module (the runtime) goes first, what comes after the last (the calls that run
 * the entry) last.
 */
function partitionLines(lines, partBytes) {
  const code = lines.flatMap((line, index) => (line === "" || trailerLine.test(line) ? [] : [index]));
  const firstModule = code.find((index) => moduleLine.test(lines[index]));
  const lastModule = code.findLast((index) => moduleLine.test(lines[index]));
  const total = code.reduce((sum, index) => sum + lines[index].length + 1, 0);
  const count = Math.ceil(total / partBytes);
  const parts = Array.from({ length: count }, () => []);
  let offset = 0;
  for (const index of code) {
    const slot =
      index < firstModule ? 0 : index > lastModule ? count - 1 : Math.floor((offset / total) * count);
    parts[Math.min(slot, count - 1)].push(index);
    offset += lines[index].length + 1;
  }
  return parts.filter((part) => part.length > 0);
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
  const lines = entry.source.split("\n");
  const parts = partitionLines(lines, partBytes);
  if (parts.length < 2) return artifacts;

  const map = mapArtifact && JSON.parse(mapArtifact.source);
  const mappings = map && decodeMappings(map.mappings);
  const mapUrl = entry.source.match(/^\/\/# sourceMappingURL=(.*)$/m);
  const debugIdLine = lines.find((line) => line.startsWith("//# debugId="));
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
      code.push(`//# sourceMappingURL=${path.posix.dirname(mapUrl[1])}/${path.posix.basename(filename)}.map`);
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
        mappings: encodeMappings([[], ...part.map((line) => mappings[line] ?? [])]),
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

module.exports = { splitEntryScript, decodeMappings, encodeMappings };
