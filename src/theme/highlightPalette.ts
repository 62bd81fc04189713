import type { HighlightColor } from "../stores/UserStore";
import { palette, withAlpha } from "./palette";

/**
 * The ground of a highlighted verse in each colour mode, laid over the page: light enough under dark text,
 * dark enough under light text, for 4.5:1 and more.
 */
export const highlightPalette: Record<"light" | "dark", Record<HighlightColor, string>> = {
  light: {
    yellow: withAlpha(palette.varrowYellow, "80"),
    green: "#A8E08F99",
    blue: "#8FB0FF80",
    pink: "#F5A3C480",
    purple: "#C5A8F580",
  },
  dark: {
    yellow: withAlpha(palette.varrowYellow, "4D"),
    green: "#6FC25A4D",
    blue: "#5478F859",
    pink: "#E0709E4D",
    purple: "#9B6FE659",
  },
};

/** How a colour is named to the user and to a screen reader. */
export const highlightNames: Record<HighlightColor, string> = {
  yellow: "Yellow",
  green: "Green",
  blue: "Blue",
  pink: "Pink",
  purple: "Purple",
};

/** "Highlighted green": what a screen reader says of a verse saved in that colour. */
export const highlightedLabel = (color: HighlightColor): string => `Highlighted ${color}`;
