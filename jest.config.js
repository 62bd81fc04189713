module.exports = {
  preset: "jest-expo",
  setupFiles: ["./jest.setup.js"],
  // A screen test's first run in a fresh clone also compiles the app for it; on a busy machine that
  // took a few of them past Jest's 5 s. A test that hangs still fails.
  testTimeout: 20_000,
  transform: { "\\.(db|wasm)$": "<rootDir>/jest.assetTransformer.js" },
  // The validation library's package offers an ES module to the conditions these tests resolve with.
  moduleNameMapper: { "^@badrap/valita$": "<rootDir>/node_modules/@badrap/valita/dist/cjs/index.js" },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-popup-menu|mobx|mobx-react-lite)",
  ],
};
