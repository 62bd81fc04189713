/** @jest-environment node */
import Database from "better-sqlite3";

import { prefixEnd } from "./prefixEnd";

describe("prefixEnd", () => {
  // "19" ends at "1:" because ":" follows "9". U+D7FF skips the surrogates to U+E000. A final
  // U+10FFFF can't be raised, so it is dropped and the character before it goes up: "ab" plus
  // U+10FFFF gives "ac".
  it.each([
    ["john", "joho"],
    ["1", "2"],
    ["19", "1:"],
    ["%", "&"],
    ["\u{d7ff}", "\u{e000}"],
    ["a\u{ffff}", "a\u{10000}"],
    ["a😀", "a😁"],
    ["ab\u{10ffff}", "ac"],
    ["\u{10ffff}", "\u{10ffff}"],
  ])("ends the range of texts starting with %p at %p", (prefix, end) => {
    expect(prefixEnd(prefix)).toBe(end);
  });

  it("bounds exactly the texts that start with the prefix, in SQLite's order", () => {
    const db = new Database(":memory:");
    db.exec("CREATE TABLE Word (text TEXT)");
    const texts = [
      "jo",
      "john",
      "john 3",
      "johnny",
      "joho",
      "johm\u{10ffff}",
      "john\u{ffff}",
      "john😀",
      "1 john",
    ];
    for (const text of texts) db.prepare("INSERT INTO Word VALUES (?)").run(text);
    const inRange = (prefix: string) =>
      (
        db
          .prepare("SELECT text FROM Word WHERE text >= ? AND text < ? ORDER BY rowid")
          .all(prefix, prefixEnd(prefix)) as { text: string }[]
      ).map((row) => row.text);
    // With U+FFFF at its end, the range stops at "john" plus U+10000, which leaves out "john😀"; by
    // UTF-16 units the emoji would sort before U+FFFF instead.
    for (const prefix of ["john", "joh", "j", "1", "john\u{ffff}"]) {
      expect(inRange(prefix)).toEqual(texts.filter((text) => text.startsWith(prefix)));
    }
  });
});
