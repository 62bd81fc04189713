/*
 * Checks the search bar in its different roles: an editable field that can be cleared, a button
 * that leads to the search screen, and that screen's own field with Cancel.
 */
import { fireEvent, landedOn, render, renderRoutes, RouteProbe, screen } from "../../../testing/testUtils";
import { SearchBar } from "./SearchBar";

describe("SearchBar", () => {
  it("shows the clear button only while there is text, and reports the cleared field", () => {
    const onChangeText = jest.fn();
    render(<SearchBar onChangeText={onChangeText} />);
    expect(screen.queryByLabelText("Clear search")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Search the Bible"), "john 3");
    fireEvent.press(screen.getByLabelText("Clear search"));
    // Clearing reports an empty string through the same callback as typing, so the owner needs no
    // separate handler.
    expect(onChangeText.mock.calls).toEqual([["john 3"], [""]]);
    expect(screen.queryByLabelText("Clear search")).toBeNull();
  });

  it("in open-search mode turns the whole field into one button that opens the search screen", () => {
    renderRoutes({ Bible: () => <SearchBar openSearchMode alwaysDarkMode />, Search: RouteProbe }, [
      { name: "Bible" },
    ]);
    const button = screen.getByRole("button", { name: "Search the Bible" });
    // The label matches one accessible element, the button. The inner field carries it too but is
    // hidden from assistive technology, so it is found just when hidden elements are included, and
    // it must take neither text nor focus.
    expect(screen.getAllByLabelText("Search the Bible")).toEqual([button]);
    const [field] = screen.getAllByLabelText("Search the Bible", { includeHiddenElements: true });
    expect(field.props).toMatchObject({ editable: false, focusable: false });
    expect(screen.queryByText("Cancel")).toBeNull();
    fireEvent.press(button);
    expect(landedOn()).toBe("Search {}");
  });

  it("offers Cancel, which goes back, when it is the search screen's own field", () => {
    renderRoutes({ Bible: RouteProbe, Search: () => <SearchBar /> }, [{ name: "Bible" }, { name: "Search" }]);
    fireEvent.press(screen.getByText("Cancel"));
    expect(landedOn()).toBe("Bible {}");
  });
});
