// The Bible database ships as a binary asset, and the browser opens it with sql.js's wasm build.
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("db", "wasm");

// zod's module index re-exports its translations of error messages (some 280 KB); the app shows none of
// those messages and never switches language, so the bundle leaves them out.
const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === "../locales/index.js" && context.originModulePath.includes(zodFolder)
    ? { type: "empty" }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
