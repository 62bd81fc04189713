/*
 * Drives AlertHost through the alert queue from outside React: two alerts go in together, and each
 * way of closing one is tried in turn.
 */
import { act, fireEvent, render, screen } from "../testing/testUtils";

import { alerts } from "../platform/alerts.web";
import { AlertHost } from "./AlertHost";

it("shows the browser's alerts one after the other until 'Ok' or a tap beside them closes each", () => {
  render(<AlertHost />);
  expect(screen.queryByRole("button", { name: "Ok" })).toBeNull();

  // Both are queued before anything is checked, so the second has to wait while the first shows.
  act(() => {
    alerts.show("Data Cleared", "All your saved readings and reflections have been cleared.");
    alerts.show("Incorrect passcode", "The passcode you entered is incorrect");
  });
  expect(screen.getByText("Data Cleared")).toBeTruthy();
  expect(screen.getByText("All your saved readings and reflections have been cleared.")).toBeTruthy();
  expect(screen.queryByText("Incorrect passcode")).toBeNull();

  fireEvent.press(screen.getByRole("button", { name: "Ok" }));
  expect(screen.queryByText("Data Cleared")).toBeNull();
  expect(screen.getByText("The passcode you entered is incorrect")).toBeTruthy();

  // The backdrop is hidden from assistive tech, so the query must ask for hidden elements.
  fireEvent.press(screen.getByTestId("close-dialog", { includeHiddenElements: true }));
  expect(screen.queryByText("Incorrect passcode")).toBeNull();
});
