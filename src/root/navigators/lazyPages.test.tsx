/*
 * Checks the three ways a lazy page can come to the screen: fetched while it is showing, fetched
 * beforehand, and fetched again after a failure. Each test passes its own load function in place
 * of an import, and so decides when and how the module arrives.
 */
import { Text } from "react-native";

import { act, render, screen, fireEvent } from "../../testing/testUtils";
import { lazyPages } from "./lazyPages";

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe("a page fetched on demand", () => {
  it("shows the theme's ground until its code is there, then the page", async () => {
    // Set only when load runs, which the page's effect does during render below; calling it
    // earlier would fail.
    let arrive!: (module: { Greeting: typeof Greeting }) => void;
    const Page = lazyPages(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
    ).page("Greeting");
    render(<Page name="Ruth" />);
    expect(screen.queryByText("Hello Ruth")).toBeNull();
    // The act lets the promise settle and the page redraw before the next check.
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText("Hello Ruth")).toBeTruthy();
  });

  it("draws at once when preloaded, and fetches its code only once", async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const pages = lazyPages(load);
    const Page = pages.page("Greeting");
    await pages.preload();
    render(<Page name="Naomi" />);
    // The synchronous query matters: the page must be there in its first render, with no
    // placeholder before it.
    expect(screen.getByText("Hello Naomi")).toBeTruthy();
    await pages.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("offers to try again when the fetch fails, and fetches anew", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({ Greeting });
    const Page = lazyPages(load).page("Greeting");
    render(<Page name="Boaz" />);
    // The button appears only once the rejection has set the failed state; pressing it raises the
    // attempt count, which runs the effect and load again.
    fireEvent.press(await screen.findByText("Try again"));
    expect(await screen.findByText("Hello Boaz")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
