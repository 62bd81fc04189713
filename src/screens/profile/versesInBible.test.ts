/*
 * Runs the verse lookup on the shipped Bible database, then on a read that fails, and checks which
 * ids the returned function accepts.
 */
import { BibleDB } from "../../db/BibleDB";
import { openShippedDatabase, recordingBibleDB } from "../../db/testSupport";
import { versesInBible } from "./versesInBible";

describe("versesInBible", () => {
  // Genesis 1 ends at verse 31 and Genesis at chapter 50, so 1:32 and 51:1 each lie just one step
  // past a real verse.
  const ids = ["GEN 1:1", "GEN 1:31", "GEN 1:32", "GEN 0:0", "GEN 51:1", "ZZZ 999:999", "JHN 3:16"];

  it("tells the verse ids of the Bible from ids that name no verse", async () => {
    const { db } = recordingBibleDB(openShippedDatabase());
    jest.spyOn(BibleDB, "fetchVerses").mockImplementation(db.fetchVerses);
    const namesVerse = await versesInBible(ids);
    expect(ids.filter(namesVerse)).toEqual(["GEN 1:1", "GEN 1:31", "JHN 3:16"]);
  });

  it("takes every id as it is when the Bible cannot be read", async () => {
    jest.spyOn(BibleDB, "fetchVerses").mockRejectedValue(new Error("no file"));
    const namesVerse = await versesInBible(ids);
    expect(ids.filter(namesVerse)).toEqual(ids);
  });
});
