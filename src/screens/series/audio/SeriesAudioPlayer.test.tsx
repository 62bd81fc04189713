/*
 * Drives the post's audio row against fake sounds, checking the mute button and which address ends
 * up loaded. The tests read volume, address and release from the fake's createdSounds list,
 * because the screen does not show them.
 */
import { act, useEffect, useState } from "react";

import { fireEvent, render, screen } from "../../../testing/testUtils";
import { createdSounds } from "../../../testing/fakeAudio";
import { SeriesAudioPlayer } from "./SeriesAudioPlayer";

jest.mock("../../../platform/audio", () => jest.requireActual("../../../testing/fakeAudio"));

const block = (url: string) => ({ kind: "audio" as const, audio: { url }, caption: "Listen along" });

// Lets a test hand the rendered player a new address, as a refreshed post would.
const address = { change: (_url: string) => {} };
function PlayerWithAddress({ initial }: { initial: string }) {
  const [url, setUrl] = useState(initial);
  useEffect(() => {
    // The setter is handed out from an effect so that a test can change the address from outside
    // the component.
    address.change = setUrl;
  }, []);
  return <SeriesAudioPlayer block={block(url)} />;
}

beforeEach(() => {
  // Emptied in place, since the fake and this file share the one array.
  createdSounds.length = 0;
});

describe("SeriesAudioPlayer", () => {
  it("mutes on the first press and restores full volume on the second", () => {
    render(<SeriesAudioPlayer block={block("https://content.test/a.mp3")} />);
    const [sound] = createdSounds;
    expect(sound.updateIntervalMillis).toBe(1000);
    expect(screen.getByText("Listen along")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Mute" }));
    expect(sound.volume).toBe(0);
    fireEvent.press(screen.getByRole("button", { name: "Unmute" }));
    expect(sound.volume).toBe(1);
  });

  it("keeps a loaded sound when its address changes, but loads the new address while nothing has loaded", () => {
    render(<PlayerWithAddress initial="https://content.test/a.mp3" />);
    act(() => address.change("https://content.test/b.mp3"));
    // Nothing had loaded from a.mp3, so its sound is released and b.mp3 gets a new one.
    expect(createdSounds.map((sound) => [sound.address, sound.released])).toEqual([
      ["https://content.test/a.mp3", true],
      ["https://content.test/b.mp3", false],
    ]);

    act(() => createdSounds[1].finishLoading(60000));
    act(() => address.change("https://content.test/c.mp3"));
    // The second sound is loaded by now, so c.mp3 must create no third.
    expect(createdSounds).toHaveLength(2);
  });
});
