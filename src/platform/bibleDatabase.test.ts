/*
 * Checks how the phone opens the Bible database and attaches its word index, with the Expo modules
 * mocked so that no real file or SQLite handle is touched. The File mock decides whether bible.db
 * seems installed, and the tests share these mocks, so each sets the answers it depends on before
 * it calls the code.
 */
import { Asset } from "expo-asset";
import { Directory, File } from "expo-file-system";
import { openDatabaseAsync } from "expo-sqlite";

import { bibleDatabase } from "./bibleDatabase";

const { bookTableWithoutFile, openDefaultDriver, wordIndexFile } = bibleDatabase;

jest.mock("expo-sqlite", () => ({ openDatabaseAsync: jest.fn() }));
jest.mock("expo-asset", () => ({ Asset: { loadAsync: jest.fn() } }));
jest.mock("expo-file-system", () => ({
  Paths: { document: "file:///document/" },
  File: jest.fn(),
  Directory: jest.fn(),
}));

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
  // An earlier test has already opened a database through this shared mock; its recorded call
  // would make the check below fail.
  jest.mocked(openDatabaseAsync).mockClear();
  await expect(openDefaultDriver()).rejects.toThrow("not installed");
  expect(openDatabaseAsync).not.toHaveBeenCalled();
});

it("copies the word index beside bible.db at its first use and attaches the copy to bible.db's handle", async () => {
  const copy = jest.fn();
  const create = jest.fn();
  // The mock keeps its constructor arguments as parts, so the copy's destination can be recognised
  // by its file name.
  jest.mocked(File).mockImplementation((...parts) => ({ parts, copy }) as unknown as File);
  jest.mocked(Directory).mockImplementation(() => ({ exists: false, create }) as unknown as Directory);
  jest.mocked(Asset.loadAsync).mockResolvedValue([{ localUri: "file:///cache/bible-words.db" }] as never);
  const file = await wordIndexFile();
  expect(create).toHaveBeenCalledWith({ intermediates: true, idempotent: true });
  expect(copy).toHaveBeenCalledWith(
    expect.objectContaining({ parts: [expect.anything(), "bible-words.db"] }),
    { overwrite: true },
  );
  // Opening the driver looks at exists, which the File mock above does not have, so it is replaced
  // before the handle is opened.
  installed(true);
  const runAsync = jest.fn(async () => ({}));
  const execAsync = jest.fn(async () => {});
  jest
    .mocked(openDatabaseAsync)
    .mockResolvedValue({ databasePath: "/data/app/files/SQLite/bible.db", runAsync, execAsync } as never);
  // The attached path is the handle's own path with its last segment replaced:
  // /data/app/files/SQLite/bible.db gives /data/app/files/SQLite/bible-words.db.
  await (await openDefaultDriver()).attach?.("words", file);
  expect(runAsync).toHaveBeenCalledWith("ATTACH DATABASE ? AS words", [
    "/data/app/files/SQLite/bible-words.db",
  ]);
  // SQLite reads a negative cache_size as KiB, so -16384 asks for 16 MiB, for the attached schema
  // alone.
  expect(execAsync).toHaveBeenCalledWith("PRAGMA words.cache_size = -16384");
  expect(bookTableWithoutFile).toBeUndefined();
});

it("fails the word search's open when the asset has no local file", async () => {
  jest.mocked(Asset.loadAsync).mockResolvedValue([{ localUri: null }] as never);
  await expect(wordIndexFile()).rejects.toThrow("no local file");
});
