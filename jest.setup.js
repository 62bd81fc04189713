// The key-value store's own in-memory mock: it really stores, so persistence can be tested.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// The app's own query scheduler: answers reach the screens in a microtask, which act() and waitFor() let run.
require("./src/root/queryScheduler").setQueryScheduler();
