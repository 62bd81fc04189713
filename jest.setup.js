// The key-value store's own in-memory mock: it really stores, so persistence can be tested.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Query results reach the screens inside the test's own act() rather than on a later timer tick.
require("@tanstack/react-query").notifyManager.setScheduler((callback) => callback());
