/*
 * Checks `popRandom` with fixed random numbers, looking at the returned element and at what stays
 * in the list.
 */
import { popRandom } from "./popRandom";

describe("popRandom", () => {
  it("returns nothing from an empty list", () => {
    const list: number[] = [];
    expect(popRandom(list)).toBeUndefined();
    expect(list).toEqual([]);
  });

  it("always takes the one element of a list of one", () => {
    for (const r of [0, 0.5, 0.999]) {
      const list = ["only"];
      expect(popRandom(list, () => r)).toBe("only");
      expect(list).toEqual([]);
    }
  });

  // The position is r times 4, rounded down: 0.3 gives 1.2 and takes index 1, "b"; 0.9999 gives
  // 3.9996 and still takes index 3, the last.
  it.each([
    [0, "a", ["b", "c", "d"]],
    [0.3, "b", ["a", "c", "d"]],
    [0.75, "d", ["a", "b", "c"]],
    [0.9999, "d", ["a", "b", "c"]],
  ])("with r = %p takes %p and leaves %p", (r, taken, left) => {
    const list = ["a", "b", "c", "d"];
    expect(popRandom(list, () => r)).toBe(taken);
    expect(list).toEqual(left);
  });
});
