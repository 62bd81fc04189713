/*
 * Checks the guard that lets only the newest request deliver its answer, first on its own and then
 * through the hook that ties it to a screen's life.
 */
import { act, renderHook } from "@testing-library/react-native";

import { createLatestRequest } from "./latestRequest";
import { useLatestRequest } from "../queries/useLatestRequest";

describe("latest request wins", () => {
  it("keeps only the newest request current, whatever order the answers come in", () => {
    const latest = createLatestRequest();
    const first = latest.begin();
    // The tickets are 1 and 2, so only the second matches the newest; `cancel` moves that to 3,
    // and the next request gets 4.
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
    latest.cancel();
    expect(second()).toBe(false);
    expect(latest.begin()()).toBe(true);
  });

  it("drops an answer that arrives after its screen has gone", async () => {
    const shown: string[] = [];
    // Lets the test settle the request by hand, after the unmount.
    let answer: (value: string) => void = () => undefined;
    const { result, unmount } = renderHook(() => useLatestRequest());
    const isCurrent = result.current.begin();
    const request = new Promise<string>((resolve) => (answer = resolve)).then((value) => {
      if (isCurrent()) shown.push(value);
    });
    unmount();
    await act(async () => {
      answer("late");
      await request;
    });
    expect(shown).toEqual([]);
  });

  // A guard made anew on each render would have its own counter, and a later request could not
  // outdate an earlier one.
  it("gives a screen the same guard on every render", () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
