/*
 * Drives the appearance sheet against a restored store and checks both what is stored and what a
 * reader would see. A small observer component stands beside the sheet and prints the background,
 * font family and font size in use, so a choice can be followed from the press through the store
 * to the reading text. Each test renders its own sheet and store.
 */
import { observer } from "mobx-react-lite";
import { Text } from "react-native";

import { DarkTheme } from "../../theme/navigationThemes";
import { palette } from "../../theme/palette";
import { useBibleTheme } from "../../theme/useBibleTheme";
import { act, fireEvent, render, screen } from "../../testing/testUtils";
import { restoredStore } from "../../testing/bibleTestSupport";
import { ThemeModal } from "./ThemeModal";

/**
 * Has to be an observer: the sheet and this text share no props, so only the store can make it
 * redraw after a choice.
 */
const Reading = observer(function Reading() {
  const { themeColors, themeFontFamily, themeFontSize } = useBibleTheme();
  return (
    <Text testID="reading">
      {[themeColors.colors.background, themeFontFamily.fontFamily, themeFontSize.fontSize].join(" ")}
    </Text>
  );
});

/**
 * Finds a radio by its label only if it is also checked, so an option that is missing counts as
 * not selected too.
 */
const selected = (label: string) => screen.queryByRole("radio", { name: label, checked: true }) !== null;

/**
 * The default mock is created anew on each call, so close requests are not counted across tests.
 * The store comes back with the render result.
 */
async function renderSheet(onRequestClose = jest.fn(), theme = DarkTheme) {
  const store = await restoredStore();
  const result = render(
    <>
      <Reading />
      <ThemeModal modalVisible onRequestClose={onRequestClose} />
    </>,
    { theme, store },
  );
  return { ...result, onRequestClose };
}

describe("ThemeModal", () => {
  // With "device" chosen the colours come from the navigation theme, here the dark one, hence the
  // black ground. Size 3 reads as 18 points.
  it("starts a fresh install on device colours, serif and size 3, followed by the navigation theme", async () => {
    await renderSheet();
    expect([selected("LIGHT"), selected("DARK"), selected("DEVICE")]).toEqual([false, false, true]);
    expect([selected("SERIF"), selected("SANS-SERIF")]).toEqual([true, false]);
    expect(screen.getByLabelText("Text size").props.value).toBe(3);
    expect(screen.getByTestId("reading")).toHaveTextContent(`${palette.varrowBlack} lora-regular 18`);
  });

  it("stores each choice at once, keeps the sheet open and redraws the reading text", async () => {
    const { store, onRequestClose } = await renderSheet();
    fireEvent.press(screen.getByLabelText("LIGHT"));
    fireEvent.press(screen.getByLabelText("SANS-SERIF"));
    // Only the end of a slide is fired, since that is when the sheet stores a dragged size. Size 5
    // then shows as 25 points.
    act(() => fireEvent(screen.getByLabelText("Text size"), "slidingComplete", 5));
    expect(store.bibleStore.theme).toEqual({ color: "light", fontStyle: "sans-serif", textSize: 5 });
    expect(selected("LIGHT")).toBe(true);
    expect(screen.getByTestId("reading")).toHaveTextContent(`${palette.varrowWhite} inter-ui 25`);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it("stores the default size for a slider value outside 1 to 5", async () => {
    const { store } = await renderSheet();
    act(() => fireEvent(screen.getByLabelText("Text size"), "slidingComplete", 1));
    expect(store.bibleStore.theme.textSize).toBe(1);
    // 9 is not brought down to the nearest size, 5, but replaced by the default, 3.
    act(() => fireEvent(screen.getByLabelText("Text size"), "slidingComplete", 9));
    expect(store.bibleStore.theme.textSize).toBe(3);
  });

  it("tells a screen reader the text size and lets it step one size at a time, no further than 1 or 5", async () => {
    const { store } = await renderSheet();
    // A function rather than a constant, so that the props are read from the current tree after
    // each step.
    const slider = () => screen.getByLabelText("Text size");
    const step = (actionName: string) =>
      act(() => fireEvent(slider(), "accessibilityAction", { nativeEvent: { actionName } }));
    expect(slider().props.accessibilityValue).toEqual({ min: 1, max: 5, now: 3, text: "3 of 5" });

    step("increment");
    expect(store.bibleStore.theme.textSize).toBe(4);
    // Two more steps from 4 go to 5 and stay there. The five decrements below then run 4, 3, 2, 1,
    // 1, and "activate" changes nothing.
    step("increment");
    step("increment");
    expect(slider().props.accessibilityValue).toMatchObject({ now: 5, text: "5 of 5" });
    for (let time = 0; time < 5; time++) step("decrement");
    step("activate");
    expect(store.bibleStore.theme.textSize).toBe(1);
  });

  it("asks to close on a tap above the panel", async () => {
    const { onRequestClose } = await renderSheet();
    // The area above the panel is hidden from assistive technology, so the query has to include
    // hidden elements.
    fireEvent.press(screen.getByTestId("close-appearance", { includeHiddenElements: true }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
