/*
 * Checks the ordinal words against a second, hand-built spelling for 1 to 99 and against fixed
 * samples beyond that, then the labels built from them.
 */
import { ordinalWords, readingLabel } from "./readingLabel";

// The ordinal words written out by their English rule, independently of the library.
const units = ["first", "second", "third", "fourth", "fifth", "sixth", "seventh", "eighth", "ninth"];
/**
 * Indexed by n - 10: the first three are irregular, the rest are stems plus "teenth", so 13 finds
 * "thirteenth" at index 3.
 */
const teens = [
  "tenth",
  "eleventh",
  "twelfth",
  ...["thir", "four", "fif", "six", "seven", "eigh", "nine"].map((n) => `${n}teenth`),
];
const tens = ["twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"];
const expectedOrdinal = (n: number): string => {
  if (n < 10) return units[n - 1];
  if (n < 20) return teens[n - 10];
  // For 43 the index is 4 - 2 = 2, "forty", and the unit index is 3 - 1 = 2, giving "forty-third";
  // 40 drops the "y" for "fortieth".
  const ten = tens[Math.floor(n / 10) - 2];
  return n % 10 === 0 ? `${ten.slice(0, -1)}ieth` : `${ten}-${units[(n % 10) - 1]}`;
};

describe("ordinalWords", () => {
  it("writes every position up to 99 by the English rule", () => {
    const positions = Array.from({ length: 99 }, (_, i) => i + 1);
    expect(positions.map(ordinalWords)).toEqual(positions.map(expectedOrdinal));
    expect([12, 13, 20, 21, 40, 43, 99].map(ordinalWords)).toEqual([
      "twelfth",
      "thirteenth",
      "twentieth",
      "twenty-first",
      "fortieth",
      "forty-third",
      "ninety-ninth",
    ]);
  });

  it("goes on past 99 without punctuation", () => {
    expect([100, 101, 1000, 1001, 2021].map(ordinalWords)).toEqual([
      "one hundredth",
      "one hundred first",
      "one thousandth",
      "one thousand first",
      "two thousand twenty-first",
    ]);
  });
});

describe("readingLabel", () => {
  it("numbers a Reading by its place among all entries and keeps any other type as it is", () => {
    // The second "Reading" stands at index 2, so it becomes "third": the psalm between them counts
    // too.
    const types = ["Reading", "Psalm", "Reading", "Gospel", undefined, "reading"];
    expect(types.map(readingLabel)).toEqual([
      "first Reading",
      "Psalm",
      "third Reading",
      "Gospel",
      "",
      "reading",
    ]);
  });
});
