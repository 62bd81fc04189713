/*
 * Checks which screen each session type opens and with exactly which params, using a stub that has
 * `navigate` alone.
 */
import { navigateToSession } from "./navigateToSession";

// "Video" with a capital and a missing type both land on the post screen, so matching is
// case-sensitive and a post is the fallback.
it.each([
  ["video", "SeriesVideo", { sessionId: 31, index: 2, seriesTitle: "Hope" }],
  ["audio", "SeriesAudio", { sessionId: 31, index: 2, seriesTitle: "Hope" }],
  ["post", "SeriesPost", { seriesId: 5, sessionId: 31, index: 2, seriesTitle: "Hope" }],
  ["Video", "SeriesPost", { seriesId: 5, sessionId: 31, index: 2, seriesTitle: "Hope" }],
  [undefined, "SeriesPost", { seriesId: 5, sessionId: 31, index: 2, seriesTitle: "Hope" }],
])("a session of type %p opens %p with %p", (type, route, params) => {
  const navigation = { navigate: jest.fn() };
  navigateToSession(navigation, {
    entry: { id: 31, sessionType: type },
    index: 2,
    seriesId: 5,
    seriesTitle: "Hope",
  });
  expect(navigation.navigate).toHaveBeenCalledWith(route, params);
});
