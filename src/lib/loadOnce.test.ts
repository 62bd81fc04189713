/*
 * Checks that `loadOnce` runs its loader once for all callers, keeps the value, and forgets a
 * failure so the next call can load again.
 */
import { loadOnce } from "./loadOnce";

describe("loadOnce", () => {
  it("shares one load between callers and keeps its value", async () => {
    const load = jest.fn(async () => "table");
    const value = loadOnce(load);
    expect(value.current()).toBeUndefined();
    // The second `get` comes while the first load is still pending and receives the same promise.
    expect(await Promise.all([value.get(), value.get()])).toEqual(["table", "table"]);
    expect(value.current()).toBe("table");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again at the next call", async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error("busy"))
      .mockResolvedValue("table");
    const value = loadOnce(load);
    await expect(value.get()).rejects.toThrow("busy");
    expect(await value.get()).toBe("table");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
