/*
 * Checks the phone's driver with both Expo modules mocked, so no real file or database is touched.
 * What the mocked File says about `exists` decides whether the opener goes on to
 * `openDatabaseAsync` or rejects, so each test sets it before opening.
 */
import { File } from "expo-file-system";
import { openDatabaseAsync } from "expo-sqlite";

import { openDefaultDriver } from "./openDefaultDriver";

jest.mock("expo-sqlite", () => ({ openDatabaseAsync: jest.fn() }));
jest.mock("expo-file-system", () => ({
  Paths: { document: "file:///document/" },
  File: jest.fn(),
}));

const installed = (exists: boolean) =>
  jest.mocked(File).mockImplementation(() => ({ exists }) as unknown as File);

it("opens the installed bible.db and runs statements with their parameters", async () => {
  installed(true);
  const getAllAsync = jest.fn(async () => [{ verseId: "JHN 3:16" }]);
  // The driver calls nothing but `getAllAsync`, so a handle with that one method is enough.
  jest.mocked(openDatabaseAsync).mockResolvedValue({ getAllAsync } as never);
  const driver = await openDefaultDriver();
  expect(File).toHaveBeenCalledWith("file:///document/", "SQLite", "bible.db");
  expect(openDatabaseAsync).toHaveBeenCalledWith("bible.db");
  await expect(driver.all("SELECT verseId FROM Verse WHERE verseId = ?", ["JHN 3:16"])).resolves.toEqual([
    { verseId: "JHN 3:16" },
  ]);
  expect(getAllAsync).toHaveBeenCalledWith("SELECT verseId FROM Verse WHERE verseId = ?", ["JHN 3:16"]);
});

it("does not create an empty database before start-up has installed the file", async () => {
  installed(false);
  // The mock is shared by the tests, and a call left from the one above would fail the last check.
  jest.mocked(openDatabaseAsync).mockClear();
  await expect(openDefaultDriver()).rejects.toThrow("not installed");
  expect(openDatabaseAsync).not.toHaveBeenCalled();
});
