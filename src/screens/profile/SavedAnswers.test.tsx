/*
 * Renders the saved answers screen against a real root store on in-memory storage, so each check
 * covers both what is shown and what the store holds. The store lists answers oldest first and the
 * screen shows them reversed, which is why an index into userReflections counts from the other end
 * of the list. The editing, deleting and day tests share storeWithAnswers, which prepares one
 * answer without a day and two with different days.
 */
import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";

import { act, fireEvent, render, screen } from "../../testing/testUtils";
import { SavedAnswers } from "./SavedAnswers";

describe("SavedAnswers", () => {
  it("lists the stored answers newest first, and follows new ones", async () => {
    const store = new RootStore(memoryStorage());
    await store.whenRestored();
    store.userStore.addReflection({ question: "first question", answer: "First answer" });
    store.userStore.addReflection({ question: "second question", answer: "" });
    render(<SavedAnswers />, { store });

    // The pattern is anchored at the end, so it picks up the questions and not "First answer" or
    // the note for an empty answer. Matches come in render order, which is what proves the
    // sorting.
    expect(screen.getAllByText(/question$/).map((node) => node.props.children)).toEqual([
      "second question",
      "first question",
    ]);
    expect(screen.getByText("No answer written")).toBeTruthy();

    // This change comes from outside the screen's own events, so act is needed to flush the
    // re-render before the next line reads the list.
    act(() => store.userStore.addReflection({ question: "third question", answer: "Third answer" }));
    expect(screen.getAllByText(/question$/)[0].props.children).toBe("third question");
  });

  it("says so when nothing has been saved", async () => {
    const store = new RootStore(memoryStorage());
    await store.whenRestored();
    render(<SavedAnswers />, { store });
    expect(screen.getByText("No saved answers yet")).toBeTruthy();
  });

  // Gives a store whose answers sit at fixed positions: 0 is the old one without a day, 1 is
  // yesterday's and 2 is today's. The tests below rely on these indexes.
  async function storeWithAnswers() {
    const store = new RootStore(memoryStorage());
    await store.whenRestored();
    // The first answer was kept before answers carried their day.
    store.userStore.mergeSaved([{ question: "old question", answer: "Old answer" }], []);
    // The time has no offset and is read as local time, so noon falls on 23 December in whatever
    // time zone the test runs.
    jest.useFakeTimers({ now: new Date("2026-12-23T12:00:00"), doNotFake: ["setImmediate"] });
    store.userStore.addReflection({ question: "yesterday's question", answer: "Kept" });
    jest.setSystemTime(new Date("2026-12-24T12:00:00"));
    store.userStore.addReflection({ question: "today's question", answer: "First thoughts" });
    // Both days are stamped by now, so the real clock can return before anything is rendered.
    jest.useRealTimers();
    return store;
  }

  it("shows each answer's day, and an answer kept without one as it is", async () => {
    render(<SavedAnswers />, { store: await storeWithAnswers() });
    expect(screen.getByText("24 December 2026")).toBeTruthy();
    expect(screen.getByText("23 December 2026")).toBeTruthy();
    expect(screen.getByText("Old answer")).toBeTruthy();
    // Three answers but only two days: the old answer must not be given a day it never had.
    expect(screen.getAllByText(/December/)).toHaveLength(2);
  });

  it("rewrites an answer in place, and cancelling an edit keeps it", async () => {
    const store = await storeWithAnswers();
    render(<SavedAnswers />, { store });
    fireEvent.press(screen.getByRole("button", { name: "Edit answer to today's question" }));
    fireEvent.changeText(screen.getByLabelText("Your answer to today's question"), "Second thoughts");
    fireEvent.press(screen.getByRole("button", { name: "Save answer" }));
    expect(screen.getByText("Second thoughts")).toBeTruthy();
    // Today's answer is the top card but the last in the store, hence index 2. The real clock is
    // running again, so the unchanged date shows that an edit keeps the day the answer was first
    // written.
    expect(store.userStore.userReflections[2]).toEqual({
      question: "today's question",
      answer: "Second thoughts",
      date: "2026-12-24",
    });

    fireEvent.press(screen.getByRole("button", { name: "Edit answer to old question" }));
    fireEvent.changeText(screen.getByLabelText("Your answer to old question"), "Not meant");
    fireEvent.press(screen.getByRole("button", { name: "Cancel editing" }));
    expect(screen.getByText("Old answer")).toBeTruthy();
    expect(store.userStore.userReflections[0].answer).toBe("Old answer");
  });

  it("deletes an answer, and undo puts it back where it was", async () => {
    const store = await storeWithAnswers();
    render(<SavedAnswers />, { store });
    fireEvent.press(screen.getByRole("button", { name: "Delete answer to yesterday's question" }));
    expect(screen.queryByText("Kept")).toBeNull();
    expect(screen.getByText("Answer deleted")).toBeTruthy();
    expect(store.userStore.userReflections.map((entry) => entry.question)).toEqual([
      "old question",
      "today's question",
    ]);

    // Undo has to put the answer back at index 1. Appending it would leave the order old, today's,
    // yesterday's, and the last check would fail.
    fireEvent.press(screen.getByRole("button", { name: "Undo" }));
    expect(screen.getByText("Kept")).toBeTruthy();
    expect(store.userStore.userReflections.map((entry) => entry.question)).toEqual([
      "old question",
      "yesterday's question",
      "today's question",
    ]);
  });
});
