/*
 * Runs the toast hook and its host on two routes of a real navigator, because the hook depends on
 * which screen has focus. One test moves between the screens, the other moves a fake clock.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";
import { Pressable, Text } from "react-native";

import { act, fireEvent, renderRoutes, screen } from "../../testing/testUtils";
import { ScreenToastHost } from "./ScreenToastHost";
import { useScreenToast, type ScreenToast } from "./useScreenToast";

/**
 * Lets a test raise a toast on the reader while another screen covers it, as work that finishes
 * late would. It does nothing until the reader has mounted.
 */
let raiseOnReader: ScreenToast["show"] = () => {};

function Reader() {
  const toast = useScreenToast();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  useEffect(() => {
    raiseOnReader = toast.show;
  }, [toast.show]);
  return (
    <>
      <Pressable onPress={() => toast.show({ title: "Highlight saved", icon: "save" })}>
        <Text>Save</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate("Profile")}>
        <Text>Open profile</Text>
      </Pressable>
      <ScreenToastHost toast={toast} />
    </>
  );
}

/**
 * Has a toast and a host of its own, so a message shared between screens would show up here and
 * fail the test.
 */
function Profile() {
  const toast = useScreenToast();
  const navigation = useNavigation();
  return (
    <>
      <Text>Your Profile</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Go back</Text>
      </Pressable>
      <ScreenToastHost toast={toast} />
    </>
  );
}

describe("a screen's toast", () => {
  // Restores the real clock even when a test fails halfway, so fake timers don't leak into the
  // next one.
  afterEach(() => jest.useRealTimers());

  it("stays on the screen that raised it: gone when another screen covers it and when coming back", () => {
    renderRoutes({ Reader, Profile }, [{ name: "Reader" }]);
    fireEvent.press(screen.getByText("Save"));
    expect(screen.getByText("Highlight saved")).toBeTruthy();

    fireEvent.press(screen.getByText("Open profile"));
    expect(screen.getByText("Your Profile")).toBeTruthy();
    expect(screen.queryByText("Highlight saved")).toBeNull();

    // A copy that finishes while the reader is covered confirms nothing.
    act(() => raiseOnReader({ title: "Verse copied to clipboard", icon: "copy" }));
    expect(screen.queryByText("Verse copied to clipboard")).toBeNull();

    fireEvent.press(screen.getByText("Go back"));
    expect(screen.getByText("Save")).toBeTruthy();
    // Covers both messages: the one cleared when the reader lost focus and the one that was
    // dropped while it was covered.
    expect(screen.queryByText(/Highlight saved|Verse copied/)).toBeNull();
  });

  it("hides by itself five seconds after the latest confirmation", () => {
    jest.useFakeTimers();
    renderRoutes({ Reader, Profile }, [{ name: "Reader" }]);
    fireEvent.press(screen.getByText("Save"));
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByText("Save"));
    // The second press came at 3000, so its five seconds end at 8000. This step reaches 7900, well
    // past 5000, where the first toast's timer would have hidden the bar had it not been cleared.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText("Highlight saved")).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText("Highlight saved")).toBeNull();
  });
});
