/*
 * Tests the audio session screen against a fake audio module that records the sounds it creates in
 * createdSounds. showAudio mounts the screen with canned blocks, then a test drives the newest
 * sound and reads the clock, the seeks and the buttons. The list of sounds is shared by the whole
 * file and emptied before each test. A sound has no length until finishLoading gives it one, so
 * that call comes before the playing and seeking steps.
 */
import { act } from "react";

import { contentClient } from "../../queries/contentQueries";
import type { ContentBlock } from "../../content/contentRecords";
import { fireEvent, render, screen, within } from "../../testing/testUtils";
import { SeriesAudio } from "./SeriesAudio";
import { answer } from "../../testing/seriesFixtures";
import { createdSounds } from "../../testing/fakeAudio";

const fetchSession = jest.spyOn(contentClient, "fetchSession");
// babel-jest lifts this call above the imports, so the screen already loads the fake. The factory
// returns the same module that createdSounds is imported from, which lets the tests see the sounds
// the screen makes.
jest.mock("../../platform/audio", () => jest.requireActual("../../testing/fakeAudio"));

const audioOnly = (name: string): ContentBlock => ({
  kind: "audioOnly",
  audio: { url: `https://content.test/${name}.mp3` },
  description: `Notes for ${name}`,
});

/**
 * Waits for the title, since the session arrives asynchronously and there are no blocks to play
 * before that. The default has two audio-only blocks so that the choice between them shows.
 */
async function showAudio(blocks: ContentBlock[] = [audioOnly("first"), audioOnly("second")]) {
  jest.mocked(fetchSession).mockReturnValue(answer({ id: 40, title: "Listening", blocks: blocks }));
  const view = render(<SeriesAudio />, {
    route: { name: "SeriesAudio", params: { sessionId: 40, index: 0, seriesTitle: "Hope" } },
  });
  await screen.findByText("Listening");
  return view;
}

const clock = () =>
  [screen.getByTestId("audio-position"), screen.getByTestId("audio-duration")].map(
    (text) => text.props.children,
  );
/**
 * Looked up again on each call, so it gives the newest sound, or undefined when none was created.
 */
const sound = () => createdSounds[createdSounds.length - 1];
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * The slider works in percent of the length, so letting go at 50 in a sound of 200000 ms means
 * 100000 ms.
 */
const release = (value: number) =>
  fireEvent(screen.getByTestId("seek-slider"), "RNCSliderSlidingComplete", { nativeEvent: { value } });
/**
 * These changes come from the sound and not from a press, so act makes sure the redraw they cause
 * is done before the next expect.
 */
const soundDoes = (change: () => void) => act(change);

beforeEach(() => {
  // Empties the array in place, because the fake module keeps adding to this same array.
  createdSounds.length = 0;
});

describe("SeriesAudio", () => {
  it("plays the last audio-only block of the session, with updates every 700 ms", async () => {
    await showAudio();

    expect(createdSounds.map((created) => [created.address, created.updateIntervalMillis])).toEqual([
      ["https://content.test/second.mp3", 700],
    ]);
    expect(screen.getByText("Notes for second")).toBeTruthy();
    expect(screen.queryByText("Notes for first")).toBeNull();
  });

  it("reads 0:00 and does not play until the sound has loaded", async () => {
    await showAudio();
    press("Play");

    expect(clock()).toEqual(["0:00", "0:00"]);
    expect(sound().playing).toBe(false);
  });

  it("seeks where the slider is let go and skips 15 seconds within the sound", async () => {
    await showAudio();
    await soundDoes(() => sound().finishLoading(200000));
    expect(clock()).toEqual(["0:00", "3:20"]);

    release(50);
    expect(sound().seeks).toEqual([100000]);
    expect(clock()[0]).toBe("1:40");

    // Each skip starts from where the last seek ended: 100000 + 15000 = 115000, then back to
    // 100000 and on to 85000.
    press("Forward 15 seconds");
    press("Back 15 seconds");
    press("Back 15 seconds");
    expect(sound().seeks).toEqual([100000, 115000, 100000, 85000]);

    // 1% is 2000 ms, where 15 seconds back stops at 0; 99% is 198000 ms, where 15 seconds forward
    // stops at the length, 200000.
    release(1);
    press("Back 15 seconds");
    release(99);
    press("Forward 15 seconds");
    expect(sound().seeks.slice(4)).toEqual([2000, 0, 198000, 200000]);
  });

  it("tells a screen reader the position and lets it step 15 seconds within the sound", async () => {
    await showAudio();
    const slider = () => screen.getByLabelText("Position");
    const step = (actionName: string) =>
      fireEvent(slider(), "accessibilityAction", { nativeEvent: { actionName } });
    expect(slider().props.accessibilityValue).toEqual({ min: 0, max: 0, now: 0, text: "0:00 of 0:00" });

    // The slider reports whole seconds. In a sound of 20 seconds the steps go to 15, then 20
    // instead of 30, back to 5, and then 0 instead of -10.
    await soundDoes(() => sound().finishLoading(20000));
    step("increment");
    expect(slider().props.accessibilityValue).toEqual({ min: 0, max: 20, now: 15, text: "0:15 of 0:20" });
    step("increment");
    step("decrement");
    step("decrement");
    expect(sound().seeks).toEqual([15000, 20000, 5000, 0]);
  });

  it("follows the sound while it plays, and rewinds at the end so the next press plays from the start", async () => {
    await showAudio();
    await soundDoes(() => sound().finishLoading(185000));
    press("Play");
    expect(sound().playing).toBe(true);
    expect(
      within(screen.getByRole("button", { name: "Pause" })).UNSAFE_getByProps({ name: "pause" }),
    ).toBeTruthy();

    // 65500 ms reads 1:05, so the clock drops the half second instead of rounding up.
    await soundDoes(() => sound().playOn(65500));
    expect(clock()).toEqual(["1:05", "3:05"]);

    // The single seek to 0 comes from the screen reacting to the end, as nothing in this test
    // moves the slider or skips.
    await soundDoes(() => sound().reachEnd());
    expect(clock()[0]).toBe("0:00");
    expect(sound().seeks).toEqual([0]);
    expect(
      within(screen.getByRole("button", { name: "Play" })).UNSAFE_getByProps({ name: "play" }),
    ).toBeTruthy();

    press("Play");
    expect(sound()).toMatchObject({ playing: true, positionMillis: 0 });
  });

  it("stops and releases its sound when the screen closes", async () => {
    const view = await showAudio();
    await soundDoes(() => sound().finishLoading(185000));
    press("Play");

    view.unmount();
    expect(sound()).toMatchObject({ playing: false, released: true });
  });

  // Without a block to play no sound may be created at all, which is more than just hiding the
  // controls.
  it("shows only the header for a session without an audio-only block", async () => {
    await showAudio([{ kind: "text", text: "Just words" }]);

    expect(createdSounds).toEqual([]);
    expect(screen.queryByRole("button", { name: "Play" })).toBeNull();
  });
});
