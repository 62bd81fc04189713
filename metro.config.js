// The Bible database ships as a binary asset, and the browser opens it with sql.js's wasm build.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("db", "wasm");

module.exports = config;
