// Binary assets (the Bible database, sql.js's wasm) become plain module ids in tests, as Metro makes them.
module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(require("path").basename(filename))};`,
  }),
};
