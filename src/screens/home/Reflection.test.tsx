/*
 * Checks the question screen and its confirmation, stacked above a probe that stands in for the
 * tabs. Submitting must store one answer and show the confirmation, while leaving by any tested
 * control must return to the root and store nothing.
 */
import {
  fireEvent,
  landedOn,
  renderRoutes,
  RouteProbe,
  screen,
  type TestRoute,
} from "../../testing/testUtils";
import { Reflection } from "./Reflection";
import { ReflectionSubmitted } from "./ReflectionSubmitted";

/**
 * Kept in lower case so that the heading's title case can be told apart from the stored question,
 * which must stay as it was passed.
 */
const question = "what are you grateful for today?";
const screens = { Root: RouteProbe, Reflection, ReflectionSubmitted };
const reflection: TestRoute = { name: "Reflection", params: { reflectionQuestion: question } };
const submitted: TestRoute = { name: "ReflectionSubmitted" };

describe("Reflection", () => {
  it.each([
    ["an empty answer", ""],
    ["a typed answer, exactly as typed", "  My family,\nand this morning. "],
  ])("stores %s and confirms it", (_case, answer) => {
    const { store } = renderRoutes(screens, [{ name: "Root" }, reflection]);
    expect(screen.getByText("What Are You Grateful For Today?")).toBeTruthy();
    // For the empty case the field is never touched, so its starting value is what gets stored.
    if (answer) fireEvent.changeText(screen.getByLabelText("Your reflection"), answer);
    fireEvent.press(screen.getByRole("button", { name: "Continue to Next Session" }));

    expect(store.userStore.userReflections).toEqual([
      { question, answer, date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
    ]);
    expect(screen.getByText("Answer Submitted Successfully")).toBeTruthy();
  });

  // `above` lists the routes stacked over the root; two of them prove that both are left at once.
  it.each([
    ["the cross", [reflection, submitted], "Close"],
    ["Continue to Next Session after submitting", [reflection, submitted], "Continue to Next Session"],
    ["Skip", [reflection], "Skip"],
  ])("%s lands on the tabs", (_case, above, control) => {
    const { store } = renderRoutes(screens, [{ name: "Root" }, ...above]);
    fireEvent.press(screen.getByRole("button", { name: control }));
    expect(landedOn()).toBe("Root {}");
    expect(screen.queryByText(/^Reflection Question$|^Answer Submitted Successfully$/)).toBeNull();
    expect(store.userStore.userReflections).toEqual([]);
  });

  it("opens the saved answers inside the profile tab", () => {
    renderRoutes(screens, [{ name: "Root" }, reflection, submitted]);
    fireEvent.press(screen.getByRole("button", { name: "Go to Saved Answers" }));
    // `initial: false` keeps the profile tab's first screen beneath the saved answers, so going
    // back leads there.
    expect(landedOn()).toBe(
      'Root {"screen":"ProfileTab","params":{"screen":"SavedAnswers","initial":false}}',
    );
  });
});
