/*
 * Renders icons through the shared test renderer and inspects the react-native-svg elements they
 * produce. The checks cover the square size, the view box and the set of paints that reach the
 * shapes, and one test walks the whole icon table, so a new entry there is covered without a new
 * case.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { render, screen } from "../testing/testUtils";
import { DarkTheme, LightTheme } from "../theme/navigationThemes";
import { Icon } from "./Icon";
import { iconTable, type IconName } from "./icons/iconTable";

/**
 * Gathers the distinct fills and strokes of the drawn shapes, leaving out unset and "none" paints.
 * The Path query throws when there is no path, while the Circle query may come back empty, so this
 * suits only icons with at least one Path.
 */
const paintsUsed = () =>
  new Set(
    [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)]
      .flatMap((shape) => [shape.props.fill, shape.props.stroke])
      .filter((paint) => paint !== undefined && paint !== "none"),
  );

describe("Icon", () => {
  // The box of "sun" is 20 by 19, yet width and height are both 25: the size sets the square and
  // the view box keeps the drawing's own proportions.
  it.each([
    ["light", LightTheme],
    ["dark", DarkTheme],
  ])("defaults to a 25 × 25 square in the %s theme's text colour", (_scheme, theme) => {
    render(<Icon name="sun" />, { theme });
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 25, height: 25, viewBox: "0 0 20 19" });
    expect(paintsUsed()).toEqual(new Set([theme.colors.text]));
  });

  it("draws in the size, colour and outline asked for", () => {
    render(<Icon name="bookmark" size={12} color="#E2603D" stroke="#5478F8" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 12, height: 12 });
    expect(paintsUsed()).toEqual(new Set(["#E2603D", "#5478F8"]));
  });

  it("draws every icon of the table in its own box", () => {
    for (const [name, { box }] of Object.entries(iconTable)) {
      // Unmounting inside the loop keeps one icon's tree from outliving its turn, since all icons
      // are drawn within a single test.
      const { unmount } = render(<Icon name={name as IconName} />);
      expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(`0 0 ${box.width} ${box.height}`);
      unmount();
    }
  });

  // "toString" is inherited by every plain object, so this row fails if the lookup stops checking
  // for own keys.
  it.each(["no-such-icon", "toString", ""])("draws nothing for the unknown name %p", (name) => {
    render(<Icon name={name as IconName} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it.each([
    ["submit-arrow", "#FAFAFA"],
    ["options", "#19191999"],
  ] as const)("keeps %s in its own colour %s whatever colour is asked", (name, own) => {
    render(<Icon name={name} color="#E2603D" />, { theme: DarkTheme });
    expect(paintsUsed()).toEqual(new Set([own]));
  });
});
