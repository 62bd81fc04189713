/*
 * Renders verses, sections and the overview button, then checks the resulting text, styles and
 * callbacks; reference splitting is checked without rendering. Small builders make the verse and
 * section records, and the store is restored before anything is drawn. The selection tests either
 * keep real state in a wrapper, to see one verse's press change another, or pass mock setters and
 * menus, to see what a verse reports.
 */
import { useState } from "react";
import { StyleSheet, Text } from "react-native";

import type { ChapterSection, VerseItem } from "../../db/records";
import { palette } from "../../theme/palette";
import {
  fireEvent,
  getDefaultNormalizer,
  landedOn,
  render,
  renderRoutes,
  RouteProbe,
  screen,
  within,
} from "../../testing/testUtils";
import { restoredStore } from "../../testing/bibleTestSupport";
import { BibleOverviewButton } from "../../screens/bible/reader/BibleOverviewButton";
import { BibleSection } from "../../screens/bible/reader/BibleSection";
import { getVerseDetails } from "../../screens/bible/reader/verseDetails";
import { VerseText } from "./VerseText";

/**
 * The id follows from the number: 5 gives "JHN 3:5", which is what the menu and setter mocks
 * expect to receive.
 */
const verse = (number: number, text: string): VerseItem => ({ id: `JHN 3:${number}`, number, text });
const section = (title: string, verses: VerseItem[]): ChapterSection => ({ id: 7, number: 2, title, verses });

/**
 * Puts a backslash before each character that is special in a pattern, so an expected opening
 * matches literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/**
 * The default normalizer trims and collapses white space, which would hide the line ends and
 * no-break spaces these tests are about.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Words are looked up with the default trimming, so the no-break space before a verse's first word
 * need not be written. Text that is only white space would be trimmed to nothing, so it is matched
 * exactly.
 */
const background = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, text.trim() ? {} : exactly).props.style).backgroundColor;

/**
 * Holds the selection as a screen would, so a press on one verse redraws the others as well.
 */
function Selectable({ verses }: { verses: VerseItem[] }) {
  const [selectedVerse, setSelectedVerse] = useState<string>();
  return (
    <BibleSection
      section={section('"Heading"', verses)}
      selectedVerse={selectedVerse}
      setSelectedVerse={setSelectedVerse}
    />
  );
}

/**
 * The event carries a page position because the verse hands that point on to the menu.
 */
const longPress = (text: string) =>
  fireEvent(screen.getByText(text), "longPress", { nativeEvent: { pageX: 10, pageY: 300 } });

/**
 * The store is awaited before rendering, so the first drawing already has the restored state.
 */
async function renderUi(ui: React.ReactElement) {
  render(ui, { store: await restoredStore() });
}

describe("getVerseDetails", () => {
  // Parts that are absent come back as empty strings, not undefined: "GEN 1" has no verse, and an
  // empty id has no parts at all.
  it.each([
    ["JHN 3:16", { bookId: "JHN", chapter: "3", verse: "16" }],
    ["1SA 17:4", { bookId: "1SA", chapter: "17", verse: "4" }],
    ["GEN 1", { bookId: "GEN", chapter: "1", verse: "" }],
    ["", { bookId: "", chapter: "", verse: "" }],
  ])("splits %p", (verseId, details) => {
    expect(getVerseDetails(verseId)).toEqual({ ...details, verseId });
  });
});

describe("BibleSection", () => {
  // In the first row the digit 1 is followed directly by the verse's hidden id, hence "1JHN". A
  // titled section that starts at verse 13 has a line end before its heading; one starting at
  // verse 1 has none.
  it.each([
    ["The Word", 1, "The Word", "The Word\n\n1JHN"],
    ["The Word", 13, "The Word", "\nThe Word\n\n13"],
    ["", 13, undefined, "13"],
  ])("heads a section titled %p starting at verse %p with %p", async (title, first, heading, opening) => {
    await renderUi(
      <Text testID="page">
        <BibleSection section={section(title, [verse(first, "Text")])} />
      </Text>,
    );
    // With no title the query gives null, and the optional chain turns that into the undefined of
    // the third row.
    expect(screen.queryByRole("header")?.props.children).toBe(heading);
    expect(screen.getByTestId("page")).toHaveTextContent(new RegExp(`^${escapeRegExp(opening)}`), exactly);
  });

  it("sets a paragraph's end and a break inside a verse apart by a gap, not a blank line, keeping poetry lines", async () => {
    await renderUi(
      <Text testID="page">
        <BibleSection
          section={section("", [
            verse(1, "First line,\nsecond line.\n\nNew paragraph.\n\n"),
            verse(2, "Next."),
          ])}
        />
      </Text>,
    );
    // Each "\n\n" is a gap run: one between the two paragraphs, and one because the first verse
    // ends with a blank line. The ".*" passes over the second verse's hidden id.
    expect(screen.getByTestId("page")).toHaveTextContent(
      /\u00A0First line,\nsecond line\.\n\nNew paragraph\.\n\n2.*\u00A0Next\.\n$/,
      exactly,
    );
    // The single line end stays inside the paragraph's run; only a blank line splits the text.
    expect(screen.getByText("\u00A0First line,\nsecond line.", exactly)).toBeTruthy();
    expect(screen.getByText("New paragraph.")).toBeTruthy();
  });

  it("leaves out a verse whose text is the title and reads an empty verse as Loading...", async () => {
    await renderUi(<BibleSection section={section("Heading", [verse(1, "Heading"), verse(2, "")])} />);
    expect(screen.getAllByText("Heading")).toEqual([screen.getByRole("header")]);
    expect(screen.getByText("Loading...")).toBeTruthy();
    // The id run is hidden from accessibility, so without this option the query would find nothing
    // even if the verse had been drawn.
    expect(screen.queryByText("JHN 3:1", { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText("JHN 3:2", { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("VerseText selection", () => {
  // Only the fifth verse ends with a blank line, so just one paragraph gap is expected on the
  // page.
  const verses = [verse(5, "Fifth verse.\n\n"), verse(7, "Seventh verse.")];

  it("selects the long-pressed verse only, colours its words but not its paragraph break, and clears on a press", async () => {
    await renderUi(<Selectable verses={verses} />);
    longPress("Fifth verse.");
    expect(background("Fifth verse.")).toBe(palette.varrowLime);
    // The one-item list checks two things: that a single gap was drawn, and that the selection
    // colour did not reach it.
    expect(
      screen.getAllByText("\n\n", exactly).map((gap) => StyleSheet.flatten(gap.props.style).backgroundColor),
    ).toEqual([undefined]);

    // No press comes between the two long presses: selecting a second verse must itself release
    // the first.
    longPress("Seventh verse.");
    expect(background("Fifth verse.")).toBeUndefined();
    expect(background("Seventh verse.")).toBe(palette.varrowLime);
    expect(StyleSheet.flatten(screen.getByText("Seventh verse.").props.style).color).toBe(
      palette.varrowBlack,
    );

    // The pressed verse is not the selected one; a press on either clears the selection.
    fireEvent.press(screen.getByText("Fifth verse."));
    expect(background("Seventh verse.")).toBeUndefined();
  });

  it("opens the menu for the pressed verse through the handle", async () => {
    // The handle may leave out "act", since a long press needs only "open".
    const menu = { open: jest.fn() };
    const setSelectedVerse = jest.fn();
    await renderUi(<VerseText verse={verses[1]} setSelectedVerse={setSelectedVerse} menu={menu} />);
    longPress("Seventh verse.");
    expect(setSelectedVerse).toHaveBeenCalledWith("JHN 3:7");
    expect(menu.open).toHaveBeenCalledWith("JHN 3:7", { pageX: 10, pageY: 300 });
  });

  it("offers the menu's choices to a screen reader as actions on the verse", async () => {
    const menu = { open: jest.fn(), act: jest.fn() };
    const setSelectedVerse = jest.fn();
    await renderUi(
      <VerseText verse={verses[1]} setSelectedVerse={setSelectedVerse} menu={menu} highlight="green" />,
    );
    const verseButton = screen.getByRole("button", { name: "Verse 7, highlighted green" });
    // The saved colour, green, is missing from the colour choices, and the highlight action reads
    // "Remove" where an unmarked verse has "Save".
    expect(verseButton.props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual([
      "Copy",
      "Remove highlight",
      "Highlight yellow",
      "Highlight blue",
      "Highlight pink",
      "Highlight purple",
      "Add note",
      "Share",
      "Open the verse menu",
    ]);
    fireEvent(verseButton, "accessibilityAction", { nativeEvent: { actionName: "highlight" } });
    expect(setSelectedVerse).toHaveBeenCalledWith("JHN 3:7");
    expect(menu.act).toHaveBeenCalledWith("highlight", "JHN 3:7");
    fireEvent(verseButton, "accessibilityAction", { nativeEvent: { actionName: "color-blue" } });
    expect(menu.act).toHaveBeenCalledWith("color-blue", "JHN 3:7");
    fireEvent(verseButton, "accessibilityAction", { nativeEvent: { actionName: "longpress" } });
    // The count of one also shows that the two actions before it went to "act" without opening the
    // menu.
    expect(menu.open).toHaveBeenCalledTimes(1);
  });

  it("ends a verse with a note with a mark named for the verse that opens the note", async () => {
    const onOpen = jest.fn();
    await renderUi(<VerseText verse={verses[1]} note={{ label: "Note on John 3:7", onOpen }} />);
    fireEvent.press(screen.getByRole("button", { name: "Note on John 3:7" }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it("takes no presses without a selection setter, as in the daily readings", async () => {
    // Even with a selected id, a verse without a setter is drawn as plain text with no press
    // handlers.
    await renderUi(<VerseText verse={verses[1]} selectedVerse="JHN 3:7" />);
    expect(screen.getByText("Seventh verse.").props.onLongPress).toBeUndefined();
  });
});

describe("BibleOverviewButton", () => {
  it("reads the book in capitals with the chapter and opens the overview with the book's own name", async () => {
    const Reader = () => <BibleOverviewButton bookName="John" chapter="3" textColor={palette.varrowBlack} />;
    renderRoutes({ BibleContent: Reader, BibleOverview: RouteProbe }, [{ name: "BibleContent" }], {
      store: await restoredStore(),
    });
    const button = screen.getByRole("button");
    expect(within(button).getByText("JOHN 3")).toBeTruthy();
    fireEvent.press(button);
    // The capitals are for display only: the route receives "John", not the "JOHN" on the button.
    expect(landedOn()).toBe('BibleOverview {"currentBookName":"John"}');
  });
});
