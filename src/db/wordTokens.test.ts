/** @jest-environment node */
import Database from "better-sqlite3";

import { shippedDatabaseFile } from "./testSupport";
import { wordTokens } from "./wordTokens";

// The word search ranks and finds words side by side with wordTokens; the index reads with its own
// tokenizer. They must agree on every verse the file holds.
it("splits every shipped verse into the words the index's tokenizer reads", () => {
  const database = new Database(":memory:");
  database.exec(`
    ATTACH '${shippedDatabaseFile}' AS bible;
    CREATE VIRTUAL TABLE words USING fts3tokenize('unicode61', 'remove_diacritics=2');
  `);
  const tokenize = database.prepare("SELECT token FROM words WHERE input = ? ORDER BY position").pluck();
  const verses = database.prepare("SELECT verseId, verseText FROM bible.Verse").all() as {
    verseId: string;
    verseText: string;
  }[];
  expect(verses).toHaveLength(31086);
  const disagreeing = verses.filter(
    ({ verseText }) =>
      (tokenize.all(verseText) as string[]).join(" ") !==
      wordTokens(verseText)
        .map((token) => token.word)
        .join(" "),
  );
  expect(disagreeing.map((verse) => verse.verseId)).toEqual([]);
});
