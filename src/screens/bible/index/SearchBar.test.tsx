import { useState } from "react";

import { fireEvent, renderWithProviders, screen } from "../../../testing/testUtils";
import { SearchBar } from "./SearchBar";

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock("../../../navigation/useAppNavigation", () => ({
  ...jest.requireActual("../../../navigation/useAppNavigation"),
  useAppNavigation: () => mockNavigation,
}));

function Field() {
  const [value, setValue] = useState("");
  return <SearchBar value={value} onChangeText={setValue} />;
}

beforeEach(() => jest.clearAllMocks());

describe("SearchBar", () => {
  it("shows the clear button only while there is text, and clears the field with it", () => {
    renderWithProviders(<Field />);
    expect(screen.queryByLabelText("Clear search")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Search the Bible"), "john 3");
    fireEvent.press(screen.getByLabelText("Clear search"));
    expect(screen.getByLabelText("Search the Bible").props.value).toBe("");
    expect(screen.queryByLabelText("Clear search")).toBeNull();
  });

  it("in open-search mode turns the whole field into one button that opens the search screen", () => {
    renderWithProviders(<SearchBar openSearchMode alwaysDarkMode />);
    const button = screen.getByRole("button", { name: "Search the Bible" });
    expect(screen.getAllByLabelText("Search the Bible")).toEqual([button]);
    const [field] = screen.getAllByLabelText("Search the Bible", { includeHiddenElements: true });
    expect(field.props).toMatchObject({ editable: false, focusable: false });
    fireEvent.press(button);
    expect(mockNavigation.navigate).toHaveBeenCalledWith("Search");
    expect(screen.queryByText("Cancel")).toBeNull();
  });

  it("offers Cancel, which goes back, when it is the search screen's own field", () => {
    renderWithProviders(<SearchBar />);
    fireEvent.press(screen.getByText("Cancel"));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
