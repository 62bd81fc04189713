/*
 * Checks that replaceAll works literally and from the left: in "aaa", replacing "aa" with "b"
 * gives "ba", with the last "a" left over.
 */
import { replaceAll } from "./replaceAll";

describe("replaceAll", () => {
  it.each([
    ["a\\nb\\nc", "\\n", "", "abc"],
    ["1+1=2, 1+1", "1+1", "two", "two=2, two"],
    ["price", "i", "$&$&", "pr$&$&ce"],
    ["aaaa", "aa", "b", "bb"],
    ["aaa", "aa", "b", "ba"],
    ["keep", "", "x", "keep"],
  ])("replaceAll(%j, %j, %j) is %j", (text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });
});
