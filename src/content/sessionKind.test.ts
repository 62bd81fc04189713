/*
 * Pins how a session's type picks its kind, and which block stands for an audio-only or video-only
 * session. Only the exact lower-case words count; everything else, undefined included, falls back
 * to a post.
 */
import type { ContentBlock } from "./contentRecords";
import { lastAudioOnlyBlock, lastVideoOnlyBlock, sessionKind } from "./sessionKind";

describe("sessionKind", () => {
  it.each([
    ["video", "video"],
    ["audio", "audio"],
    ["Video", "post"],
    ["AUDIO", "post"],
    ["post", "post"],
    ["", "post"],
    [undefined, "post"],
  ] as const)("%s opens a %s session", (sessionType, kind) => {
    expect(sessionKind(sessionType)).toBe(kind);
  });
});

describe("the audio-only and video-only block of a session", () => {
  const audio = (url: string): ContentBlock => ({ kind: "audioOnly", audio: { url }, description: url });
  const video = (url: string): ContentBlock => ({ kind: "videoOnly", videoUrl: url });
  // Two blocks of each kind tell the last from the first, while the embedded audio and the
  // similarly named other block must not match.
  const blocks: ContentBlock[] = [
    video("first.mp4"),
    audio("first.mp3"),
    { kind: "audio", audio: { url: "embedded.mp3" } },
    audio("second.mp3"),
    video("second.mp4"),
    { kind: "other", component: "session-content-block.audio-only-v2" },
  ];

  it("is the last block of that kind", () => {
    expect(lastAudioOnlyBlock(blocks)).toEqual(audio("second.mp3"));
    expect(lastVideoOnlyBlock(blocks)).toEqual(video("second.mp4"));
  });

  it("is absent from a session without one", () => {
    expect(lastAudioOnlyBlock([])).toBeUndefined();
    // A plain video block is not a video-only one, so the result stays undefined.
    expect(lastVideoOnlyBlock([{ kind: "video", videoLink: "page.html" }])).toBeUndefined();
  });
});
