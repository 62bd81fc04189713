/*
 * Checks layout and press behaviour of the header, hero, card and button components by reading
 * flattened styles from the rendered tree. Nothing is measured in these tests, so sizes that
 * depend on layout come from flex values or from a layout event fired by hand.
 */
import { StyleSheet, Text } from "react-native";

import { fireEvent, render, screen, waitFor } from "../testing/testUtils";
import { DarkTheme, LightTheme } from "../theme/navigationThemes";
import { Button } from "./Button";
import { Card } from "./Card";
import { HeroHeader, heroImageSize } from "./HeroHeader";
import { NavBarHeader } from "./NavBarHeader";

describe("NavBarHeader", () => {
  // Comparing flex values stands in for comparing widths: equal sides with a middle of twice their
  // flex keep the title centred. The left slot must exist yet have no children.
  it("keeps an empty left slot as wide as the right one, so the title stays centred", () => {
    render(
      <NavBarHeader rightButton={{ icon: "search", onPress: () => {}, accessibilityLabel: "Search" }}>
        <Text>Title</Text>
      </NavBarHeader>,
    );
    const flex = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex;
    expect(flex("header-left")).toBe(flex("header-right"));
    expect(flex("header-middle")).toBe(2 * flex("header-left"));
    expect(screen.getByTestId("header-left").children).toHaveLength(0);
    expect(screen.getByLabelText("Search")).toBeTruthy();
  });
});

describe("HeroHeader", () => {
  // The picture fills the block's height and keeps its proportions: 400 × 300 / 150 gives a width
  // of 800. Half draws it at 200 high, hence 400 wide. A missing picture size or a zero side gives
  // undefined, so no ratio with zero is ever used.
  it.each([
    [400, { width: 300, height: 150 }, false, { width: 800, height: 400 }],
    [400, { width: 300, height: 150 }, true, { width: 400, height: 200 }],
    [400, undefined, false, undefined],
    [400, { width: 0, height: 150 }, false, undefined],
    [400, { width: 300, height: 0 }, false, undefined],
  ])("block %p with picture %p, half %p draws %p", (height, imgSize, half, expected) => {
    expect(heroImageSize(height, imgSize, half)).toEqual(expected);
  });

  it("sizes the picture from the measured block", () => {
    render(
      <HeroHeader imageSource={{ uri: "https://example.org/a.png" }} imgSize={{ width: 300, height: 150 }} />,
    );
    // The test renderer does no layout, so the block's height of 400 has to be supplied here
    // before the picture can get its size.
    fireEvent(screen.getByTestId("hero"), "layout", {
      nativeEvent: { layout: { height: 400, width: 400, x: 0, y: 0 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId("hero-image").props.style)).toMatchObject({
      width: 800,
      height: 400,
    });
  });
});

it.each([
  [DarkTheme, 1],
  [LightTheme, 0.5],
])("Card border follows the theme", (theme, width) => {
  render(<Card testID="card" />, { theme });
  expect(StyleSheet.flatten(screen.getByTestId("card").props.style).borderWidth).toBe(width);
});

it("a Button without onPress dims while pressed and comes back when let go", async () => {
  render(<Button title="Go" />);
  // The press handling expects a real touch event, so this plain object supplies empty persist and
  // measure functions and a position.
  const touch = {
    persist: () => {},
    nativeEvent: { touches: [], changedTouches: [], timestamp: 0, pageX: 0, pageY: 0 },
    currentTarget: { measure: () => {} },
  };
  // Looks the button up afresh on each call, because the style changes with every press state.
  const opacity = () => StyleSheet.flatten(screen.getByRole("button", { name: "Go" }).props.style).opacity;
  fireEvent(screen.getByRole("button", { name: "Go" }), "responderGrant", touch);
  expect(opacity()).toBe(0.5);
  fireEvent(screen.getByRole("button", { name: "Go" }), "responderRelease", touch);
  // Waits because the pressed state can outlast the release for a moment, so checking at once
  // could still find 0.5.
  await waitFor(() => expect(opacity()).toBe(1));
});
