/** @jest-environment node */
import { bookTable } from "../../assets/db/bookTable";
import { bookIdFor } from "../../src/content/bookIds";
import reading from "../src/components/daily-reading/reading.json";

describe("the CMS's reading component", () => {
  it("offers exactly the shipped Bible's books, in order, by names the app reads back to their ids", () => {
    const books = reading.attributes.Bible_Book.enum;
    // toEqual compares order too, so the enum must follow the table's rows; each name must then
    // lead bookIdFor to the id of its own row.
    expect(books).toEqual(bookTable.map((book) => book.name));
    expect(books.map(bookIdFor)).toEqual(bookTable.map((book) => book.id));
  });
});
