/** @jest-environment node */
import { openContentDatabase } from "./contentDatabase";
import { collections } from "./contentModel";
import { AnswerTooLarge, createContentReader } from "./contentReader";
import { parseContentQuery, QueryError } from "./parseContentQuery";
import { seedContentDatabase } from "./seedDatabase";
import { loadContentSeed } from "./seedFiles";

const db = openContentDatabase();
// Months count from 0, so this is 20 May 2031, local time; the date filters below rely on that
// day.
seedContentDatabase(db, loadContentSeed(), new Date(2031, 4, 20, 9, 30));
afterAll(() => db.close());

const query = (raw: string) => parseContentQuery(raw, collections["series-categories"]);

describe("the answer limit", () => {
  it("refuses a list whose records, relations and media would pass it", () => {
    // Every record, component and media item found costs one, so the 31st in an answer throws.
    const reader = createContentReader(db, 30);
    expect(() => reader.list("series-categories", query("populate[0]=series.sessions"))).toThrow(
      AnswerTooLarge,
    );
    // The same reader still answers after a refusal: unpopulated, the three categories cost 3 of
    // 30.
    expect(reader.list("series-categories", query("")).data).toHaveLength(3);
  });

  it("counts afresh for every request", () => {
    const reader = createContentReader(db, 30);
    // The budget is made in each `list` call, not with the reader; one carried over would shrink
    // every round.
    for (let round = 0; round < 3; round++) {
      expect(reader.list("series-categories", query("populate=*")).data).toHaveLength(3);
    }
  });
});

describe("filters", () => {
  const days = (raw: string) =>
    createContentReader(db)
      .list("daily-readings", parseContentQuery(raw, collections["daily-readings"]))
      .data.map((record) => record.attributes.date);

  it("takes a range of dates, both ends included", () => {
    const week = days(
      "filters[date][$gte]=2031-05-20&filters[date][$lte]=2031-05-26&pagination[pageSize]=100",
    );
    // Compared as sets because `list` orders by id, not by date.
    expect(new Set(week)).toEqual(
      new Set([
        "2031-05-20",
        "2031-05-21",
        "2031-05-22",
        "2031-05-23",
        "2031-05-24",
        "2031-05-25",
        "2031-05-26",
      ]),
    );
    // A reversed range is valid and matches nothing; it isn't an error.
    expect(days("filters[date][$gte]=2031-05-26&filters[date][$lte]=2031-05-20")).toEqual([]);
  });

  it.each([
    "filters[date][$ne]=2031-05-20",
    "filters[date][$gte]=tomorrow",
    "filters[date][$lte]=2031-05-20' OR 1=1 --",
    "filters[Featured][$gte]=true",
  ])("refuses %s", (raw) => {
    // `Featured` is a boolean of the series model, so that case must be parsed against it to test
    // a range on a boolean, not a field the model lacks.
    const model = raw.includes("Featured") ? collections.series : collections["daily-readings"];
    expect(() => parseContentQuery(raw, model)).toThrow(QueryError);
  });
});
