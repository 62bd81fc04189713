// The Bible database ships as a binary asset, and the browser opens it with sql.js's wasm build.
const { getDefaultConfig } = require("expo/metro-config");

const { splitEntryScript } = require("./metro/splitEntryScript");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("db", "wasm");

// A module runs when its first import is used rather than when the bundle starts, so start-up runs only
// what the first screen needs.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web export's entry script goes to the page in parts that the browser compiles side by side.
// VARROW_ENTRY_PART_BYTES sets their size; 0 keeps the script whole.
const entryPartBytes = Number(process.env.VARROW_ENTRY_PART_BYTES ?? 200_000);
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  const isWebExport = graph.transformOptions.platform === "web" && Array.isArray(output?.artifacts);
  return isWebExport && entryPartBytes > 0
    ? { ...output, artifacts: splitEntryScript(output.artifacts, entryPartBytes) }
    : output;
};

module.exports = config;
