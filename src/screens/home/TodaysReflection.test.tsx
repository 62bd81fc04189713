/*
 * Renders the TodaysReflection screen over a RootStore backed by memory storage and checks what a
 * reader sees and can press. Each test waits for whenRestored before rendering, so restoring
 * cannot overwrite the appearance under test. One test renders the screen alone, the other inside
 * real routes with a probe standing where the answer screen would be.
 */
import { StyleSheet } from "react-native";

import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";
import { palette } from "../../theme/palette";
import { act, fireEvent, landedOn, render, renderRoutes, RouteProbe, screen } from "../../testing/testUtils";
import { TodaysReflection } from "./TodaysReflection";

/**
 * Forty copies of one sentence, with the space after the last copy trimmed off.
 */
const reflection = "Stillness is not the absence of noise. ".repeat(40).trim();

describe("TodaysReflection", () => {
  it("shows the whole reflection in the reading appearance, which changes at once", async () => {
    const store = new RootStore(memoryStorage());
    await store.whenRestored();
    render(<TodaysReflection />, {
      store,
      route: { name: "TodaysReflection", params: { reflection, author: "Anna Reyes" } },
    });
    const text = screen.getByText(reflection);
    expect(screen.getByText("Anna Reyes")).toBeTruthy();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: palette.varrowBlack,
      fontFamily: "lora-regular",
      fontSize: 18,
    });

    // Both settings change inside act, so the redraw is done before the text is looked up again;
    // size 5 must turn the initial 18 into 25.
    act(() => {
      store.bibleStore.setColor("dark");
      store.bibleStore.setTextSize(5);
    });
    expect(StyleSheet.flatten(screen.getByText(reflection).props.style)).toMatchObject({
      color: palette.varrowWhite,
      fontSize: 25,
    });

    fireEvent.press(screen.getByRole("button", { name: "Reading appearance" }));
    expect(screen.getByText("DARK")).toBeTruthy();
  });

  it("offers to answer the day's question only when the day has one, and opens it", async () => {
    const store = new RootStore(memoryStorage());
    await store.whenRestored();
    const params = { reflection: "Be still.", author: "Anna Reyes" };
    const view = renderRoutes(
      { TodaysReflection, Reflection: RouteProbe },
      [{ name: "TodaysReflection", params }],
      {
        store,
      },
    );
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole("button", { name: "Answer today's question" })).toBeNull();
    // The first tree is taken down before the same store serves a second one.
    view.unmount();

    renderRoutes(
      { TodaysReflection, Reflection: RouteProbe },
      [
        {
          name: "TodaysReflection",
          params: { ...params, reflectionQuestion: "Where did you find stillness?" },
        },
      ],
      { store },
    );
    fireEvent.press(screen.getByRole("button", { name: "Answer today's question" }));
    // Just the question travels on; the reflection and its author stay behind.
    expect(landedOn()).toBe('Reflection {"reflectionQuestion":"Where did you find stillness?"}');
  });
});
