// Jest runs modules as CommonJS, where a module loaded on demand (`import()`) has to become a require.
module.exports = (api) => {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: [require.resolve("babel-preset-expo", { paths: [require.resolve("expo")] })],
    env: { test: { plugins: ["@babel/plugin-transform-dynamic-import"] } },
  };
};
