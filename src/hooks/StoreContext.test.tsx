/*
 * Checks that components read the store given by the nearest provider, follow its changes, and
 * fail without one. The two tests that draw figures each build a RootStore over in-memory storage,
 * so no state passes between them. The text on screen is the evidence: a count of prayers followed
 * by the preview state.
 */
import { act, render, screen } from "@testing-library/react-native";
import { observer } from "mobx-react-lite";
import { Text } from "react-native";

import { RootStore } from "../stores/RootStore";
import { StoreContext, useStore } from "./StoreContext";
import { gatedStorage, memoryStorage } from "../stores/testSupport";

/**
 * The context value stays the same object when a property changes, so the redraw comes from
 * `observer`, which tracks the properties read here while drawing.
 */
const Figures = observer(function Figures() {
  const { streakStore, userStore } = useStore();
  return (
    <Text>
      {streakStore.totalPrays} {userStore.previewMode ? "preview" : "published"}
    </Text>
  );
});

// Not an observer: one that fails before it is drawn leaves mobx's clean-up timer holding Jest open.
function UsesStore() {
  useStore();
  return null;
}

describe("useStore", () => {
  it("gives the provided store and redraws when a property it shows changes elsewhere", async () => {
    const root = new RootStore(memoryStorage());
    // Restoring is finished before the first draw, so the later change on screen comes from the
    // two calls below.
    await root.whenRestored();
    render(
      <StoreContext.Provider value={root}>
        <Figures />
      </StoreContext.Provider>,
    );
    expect(screen.getByText("0 published")).toBeTruthy();
    act(() => {
      root.streakStore.countOpenDay({ now: new Date("2024-03-01T12:00:00Z"), timeZone: "UTC" });
      root.userStore.setPreviewMode(true);
    });
    expect(screen.getByText("1 preview")).toBeTruthy();
  });

  it("shows the defaults until the saved values arrive, then redraws with them", async () => {
    // Only the streak store has a saved value, so the count goes from 0 to 9 while "published"
    // stays.
    const saved = memoryStorage(new Map([["streakStore", JSON.stringify({ totalPrays: 9 })]]));
    const gate = gatedStorage(saved);
    const root = new RootStore(gate.storage);
    render(
      <StoreContext.Provider value={root}>
        <Figures />
      </StoreContext.Provider>,
    );
    expect(screen.getByText("0 published")).toBeTruthy();
    // Restoring changes observed properties, so it runs inside an awaited `act`, which applies the
    // redraw before the text is looked up.
    await act(async () => {
      gate.releaseAll();
      await root.whenRestored();
    });
    expect(screen.getByText("9 published")).toBeTruthy();
  });

  it("refuses to give a store outside a provider, so nothing is written to a store the test did not make", () => {
    // React also logs an error thrown while drawing; the mock keeps that expected noise out of the
    // test output.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<UsesStore />)).toThrow("useStore() was called outside a StoreContext.Provider");
    error.mockRestore();
  });
});
