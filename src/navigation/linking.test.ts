/*
 * Checks the app's addresses in both directions against a small set of books: paths are parsed
 * into navigation states, and states are written back as paths. A helper reduces each parsed state
 * to the route names of its levels and the focused screen's params, so the tables compare short
 * values instead of whole nested states. Paths that name nothing must give the Home state, and a
 * written path must survive being parsed and written again.
 */
import { findFocusedRoute, type NavigationState, type PartialState } from "@react-navigation/native";

import { bookSlug, bookSlugs } from "./bookSlugs";
import { appLinking, homeState } from "./linking";

/**
 * Each id differs from the slug of its name, so a path can be tried with either; names with a
 * digit or several words exercise the hyphens.
 */
const books = [
  { id: "GEN", name: "Genesis" },
  { id: "1SA", name: "1 Samuel" },
  { id: "SNG", name: "Song of Songs" },
  { id: "JHN", name: "John" },
];
const linking = appLinking(bookSlugs(books));
/**
 * Both functions are called directly, without a navigation container, so the config has to be
 * handed over here; the library's type marks them as optional, hence the assertions.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
const pathOf = (state: PartialState<NavigationState>) => linking.getPathFromState!(state, linking.config);

/** The routes from the root to the focused screen, with the focused screen's params. */
function trail(path: string) {
  const names: string[] = [];
  let state: PartialState<NavigationState> | undefined = stateOf(path) as PartialState<NavigationState>;
  while (state) {
    // A state parsed from a path may carry no index; the last route then counts as the focused
    // one, as BibleContent does above Root.
    const route: PartialState<NavigationState>["routes"][number] =
      state.routes[state.index ?? state.routes.length - 1];
    // All routes of a level are joined, so "Root+BibleContent" also proves that Root lies beneath
    // the screen to go back to.
    names.push(state.routes.map((each) => each.name).join("+"));
    state = route.state as PartialState<NavigationState> | undefined;
  }
  return { names, params: findFocusedRoute(stateOf(path)!)?.params };
}

describe("bookSlug", () => {
  it.each([
    ["John", "john"],
    ["1 Samuel", "1-samuel"],
    ["Song of Songs", "song-of-songs"],
  ])("writes %p as %p", (name, slug) => expect(bookSlug(name)).toBe(slug));
});

describe("app links", () => {
  // A missing verse becomes 1, so "/bible/1-samuel/17" gives "1SA 17:1"; reading 2 gives index 1,
  // because the param counts from zero.
  it.each([
    ["/bible/john/3/16", ["Root+BibleContent"], { verseId: "JHN 3:16" }],
    ["/bible/1-samuel/17", ["Root+BibleContent"], { verseId: "1SA 17:1" }],
    ["/bible/JHN/3/16", ["Root+BibleContent"], { verseId: "JHN 3:16" }],
    ["/bible/song-of-songs/2/1/", ["Root+BibleContent"], { verseId: "SNG 2:1" }],
    ["/bible/genesis/contents", ["Root+BibleOverview"], { currentBookName: "Genesis" }],
    ["/bible/genesis", ["Root", "BibleTab", "Bible+BibleIndex"], { id: "GEN", type: "chapter" }],
    ["/bible", ["Root", "BibleTab", "Bible"], undefined],
    ["/series", ["Root", "VarrowTab", "Varrow"], undefined],
    ["/series/12", ["Root+Series"], { seriesId: 12 }],
    [
      "/series/12/sessions/101?index=2&seriesTitle=Advent%20Hope",
      ["Root+SeriesPost"],
      { seriesId: 12, sessionId: 101, index: 2, seriesTitle: "Advent Hope" },
    ],
    ["/series/u3xvhylk1v9cfgfo2nmh71jf", ["Root+Series"], { seriesId: "u3xvhylk1v9cfgfo2nmh71jf" }],
    [
      "/series/u3xvhylk1v9cfgfo2nmh71jf/sessions/nfyanuzbfeg3ectsblw4k7ri",
      ["Root+SeriesPost"],
      {
        seriesId: "u3xvhylk1v9cfgfo2nmh71jf",
        sessionId: "nfyanuzbfeg3ectsblw4k7ri",
        index: 0,
        seriesTitle: "",
      },
    ],
    ["/sessions/7/audio", ["Root+SeriesAudio"], { sessionId: 7, index: 0, seriesTitle: "" }],
    ["/sessions/8/video?index=3", ["Root+SeriesVideo"], { sessionId: 8, index: 3, seriesTitle: "" }],
    ["/profile/highlights", ["Root", "ProfileTab", "Profile+Highlights"], undefined],
    ["/readings/2", ["Root+DailyReadings"], { currentReadingIndex: 1 }],
    ["/search", ["Root+Search"], undefined],
  ])("opens %p", (path, names, params) => {
    expect(trail(path)).toEqual({ names, params });
  });

  // The paths fail at different points: "/nowhere" matches no route, chapter 0 and "1e3" match one
  // but are refused as numbers, and the last path holds a percent escape that cannot be decoded.
  it.each([
    "/",
    "/nowhere",
    "/bible/nobook/3",
    "/bible/john/three",
    "/bible/john/0",
    "/bible/john/3/16/17",
    "/series/-1",
    "/series/1e3",
    "/series/a-b",
    "/series/%2E%2E",
    "/sessions/x%3Fy/audio",
    "/series/12/sessions/101?index=first",
    "/readings/0",
    "/bible/%E0%A4%A",
  ])("shows Home for %p", (path) => {
    expect(stateOf(path)).toEqual(homeState);
  });

  it.each([
    [
      {
        index: 1,
        routes: [
          { name: "Root" },
          { name: "BibleContent", params: { verseId: "JHN 3:16", shouldTransition: true } },
        ],
      },
      "/bible/john/3/16",
    ],
    [
      {
        index: 1,
        routes: [{ name: "Root" }, { name: "BibleOverview", params: { currentBookName: "1 Samuel" } }],
      },
      "/bible/1-samuel/contents",
    ],
    [
      {
        routes: [
          {
            name: "Root",
            state: {
              routes: [
                {
                  name: "BibleTab",
                  state: {
                    index: 1,
                    routes: [
                      { name: "Bible" },
                      { name: "BibleIndex", params: { id: "SNG", type: "chapter" } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      "/bible/song-of-songs",
    ],
    [
      {
        index: 1,
        routes: [
          { name: "Root" },
          { name: "SeriesAudio", params: { sessionId: 9, index: 1, seriesTitle: "Lent" } },
        ],
      },
      "/sessions/9/audio?index=1&seriesTitle=Lent",
    ],
    [
      { index: 1, routes: [{ name: "Root" }, { name: "DailyReadings", params: { currentReadingIndex: 0 } }] },
      "/readings/1",
    ],
  ])("writes the address of %j", (state, path) => {
    expect(pathOf(state as PartialState<NavigationState>)).toBe(path);
    // The round trip starts from the path because parsing need not restore the whole state:
    // shouldTransition, for one, is left out of the address of John 3:16.
    expect(pathOf(stateOf(path) as PartialState<NavigationState>)).toBe(path);
  });
});
