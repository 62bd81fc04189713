/*
 * Checks how the phone build opens its two SQLite files, with the Expo modules mocked so that no
 * real file or database is touched. A test first decides what File, Directory, Asset.loadAsync or
 * openDatabaseAsync answers, then calls an opener and looks at the calls it made. The mocks are
 * shared and nothing here resets them between tests, so a test has to set the answers it depends
 * on.
 */
import { Asset } from "expo-asset";
import { Directory, File } from "expo-file-system";
import { openDatabaseAsync } from "expo-sqlite";

import { bibleDatabase } from "./bibleDatabase";

const { bookTableWithoutFile, openDefaultDriver, openWordsDriver } = bibleDatabase;

jest.mock("expo-sqlite", () => ({ openDatabaseAsync: jest.fn() }));
jest.mock("expo-asset", () => ({ Asset: { loadAsync: jest.fn() } }));
jest.mock("expo-file-system", () => ({
  Paths: { document: "file:///document/" },
  File: jest.fn(),
  Directory: jest.fn(),
}));

/**
 * A bare object is enough because openDefaultDriver reads nothing but exists from the File it
 * constructs.
 */
const installed = (exists: boolean) =>
  jest.mocked(File).mockImplementation(() => ({ exists }) as unknown as File);

it("opens the installed bible.db and runs statements with their parameters", async () => {
  installed(true);
  const getAllAsync = jest.fn(async () => [{ verseId: "JHN 3:16" }]);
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
  // Drops the call recorded when the test above opened a database; otherwise the not-called check
  // below could fail.
  jest.mocked(openDatabaseAsync).mockClear();
  await expect(openDefaultDriver()).rejects.toThrow("not installed");
  expect(openDatabaseAsync).not.toHaveBeenCalled();
});

it("copies the word index beside bible.db at its first use and opens the copy", async () => {
  const copy = jest.fn();
  const create = jest.fn();
  // Keeps the constructor arguments in parts, so the target of the copy can be recognised by its
  // file name.
  jest.mocked(File).mockImplementation((...parts) => ({ parts, copy }) as unknown as File);
  jest.mocked(Directory).mockImplementation(() => ({ exists: false, create }) as unknown as Directory);
  jest.mocked(Asset.loadAsync).mockResolvedValue([{ localUri: "file:///cache/bible-words.db" }] as never);
  jest.mocked(openDatabaseAsync).mockResolvedValue({ getAllAsync: jest.fn(async () => []) } as never);
  await openWordsDriver();
  expect(create).toHaveBeenCalledWith({ intermediates: true, idempotent: true });
  expect(copy).toHaveBeenCalledWith(
    expect.objectContaining({ parts: [expect.anything(), "bible-words.db"] }),
    { overwrite: true },
  );
  expect(openDatabaseAsync).toHaveBeenLastCalledWith("bible-words.db");
  expect(bookTableWithoutFile).toBeUndefined();
});

it("fails the word search's open when the asset has no local file", async () => {
  // A null localUri stops the opener before it creates the folder or copies anything.
  jest.mocked(Asset.loadAsync).mockResolvedValue([{ localUri: null }] as never);
  await expect(openWordsDriver()).rejects.toThrow("no local file");
});
