import { RootStore } from "../../stores/RootStore";
import { memoryStorage } from "../../stores/testSupport";
import { act, renderWithProviders, screen } from "../../testing/testUtils";
import { SavedAnswers } from "./SavedAnswers";

describe("SavedAnswers", () => {
  it("lists the stored answers newest first, and follows new ones", async () => {
    const store = new RootStore(memoryStorage());
    await store.whenRestored();
    store.userStore.setUserReflections({ question: "first question", answer: "First answer" });
    store.userStore.setUserReflections({ question: "second question", answer: "" });
    renderWithProviders(<SavedAnswers />, { store });

    expect(screen.getAllByText(/Question$/).map((node) => node.props.children)).toEqual([
      "Second Question",
      "First Question",
    ]);
    expect(screen.getByText("No answer written")).toBeTruthy();

    act(() => store.userStore.setUserReflections({ question: "third question", answer: "Third answer" }));
    expect(screen.getAllByText(/Question$/)[0].props.children).toBe("Third Question");
  });

  it("says so when nothing has been saved", async () => {
    const store = new RootStore(memoryStorage());
    await store.whenRestored();
    renderWithProviders(<SavedAnswers />, { store });
    expect(screen.getByText("No saved answers yet")).toBeTruthy();
  });
});
