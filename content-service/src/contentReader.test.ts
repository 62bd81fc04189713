/** @jest-environment node */
import { openContentDatabase } from "./contentDatabase";
import { collections } from "./contentModel";
import { AnswerTooLarge, createContentReader } from "./contentReader";
import { parseContentQuery } from "./parseContentQuery";
import { seedContentDatabase } from "./seedDatabase";
import { loadContentSeed } from "./seedFiles";

const db = openContentDatabase();
// Seeded once for all the tests, which only read from it.
seedContentDatabase(db, loadContentSeed(), new Date(2031, 4, 20, 9, 30));
afterAll(() => db.close());

const query = (raw: string) => parseContentQuery(raw, collections["series-categories"]);

describe("the answer limit", () => {
  it("refuses a list whose records, relations and media would pass it", () => {
    const reader = createContentReader(db, 30);
    // The call is wrapped in a function because the error is thrown while the list is being built.
    expect(() => reader.list("series-categories", query("populate[0]=series.sessions"))).toThrow(
      AnswerTooLarge,
    );
    // Without relations the same reader spends three of its thirty, one for each category.
    expect(reader.list("series-categories", query("")).data).toHaveLength(3);
  });

  it("counts afresh for every request", () => {
    // One reader serves every round, so a budget kept between calls would shrink each time.
    const reader = createContentReader(db, 30);
    for (let round = 0; round < 3; round++) {
      expect(reader.list("series-categories", query("populate=*")).data).toHaveLength(3);
    }
  });
});
