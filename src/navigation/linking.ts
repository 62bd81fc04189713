import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import type { ContentId } from "../content/contentRecords";
import { bookSlug, type BookSlugs } from "./bookSlugs";
import type { RootStackParamList } from "./types";

/** The app's own scheme on the phone; on the web the paths follow the page's address. */
export const linkPrefixes = ["varrow://"];

type Params = Record<string, unknown> | undefined;
type LinkState = PartialState<NavigationState> | NavigationState;
type LinkRoute = LinkState["routes"][number];

/** What a reload or a link to nowhere shows. */
export const homeState: PartialState<NavigationState> = {
  routes: [{ name: "Root", state: { routes: [{ name: "HomeTab", state: { routes: [{ name: "Home" }] } }] } }],
};

const screens = {
  Root: {
    screens: {
      HomeTab: { screens: { Home: "" } },
      VarrowTab: { screens: { Varrow: "series" } },
      BibleTab: { initialRouteName: "Bible", screens: { Bible: "bible", BibleIndex: "bible/:book" } },
      ProfileTab: {
        initialRouteName: "Profile",
        screens: {
          Profile: "profile",
          NotificationSettings: "profile/notifications",
          Highlights: "profile/highlights",
          SavedAnswers: "profile/answers",
          Notes: "profile/notes",
        },
      },
    },
  },
  Search: "search",
  Highlights: "highlights",
  NotificationSettings: "notifications",
  Series: "series/:seriesId",
  SeriesPost: "series/:seriesId/sessions/:sessionId",
  SeriesAudio: "sessions/:sessionId/audio",
  SeriesVideo: "sessions/:sessionId/video",
  TodaysReflection: "reflection",
  Reflection: "reflection/question",
  ReflectionSubmitted: "reflection/done",
  DailyReadings: "readings/:reading",
  BibleContent: "bible/:book/:chapter/:verse?",
  BibleOverview: "bible/:book/contents",
} as const;

const config = { initialRouteName: "Root" as const, screens };

class NotALink extends Error {}

/** A whole number from `from` up, written as plain digits; anything else is no address of the app. */
function counting(value: unknown, from = 1): number {
  const text = String(value);
  if (!/^\d{1,9}$/.test(text) || Number(text) < from) throw new NotALink(text);
  return Number(text);
}

/**
 * A series' or session's id in a path: plain digits are the number a version 4 service gives; a document id
 * of a version 5 service is a lower-case letter followed by letters and digits.
 */
function contentId(value: unknown): ContentId {
  const text = String(value);
  if (/^[a-z][a-z0-9]{9,63}$/.test(text)) return text;
  return counting(text);
}

const optionalText = (value: unknown) => (typeof value === "string" ? value : undefined);

/** A session's place in its series and the series' title travel along, so a reload keeps its heading. */
const sessionFromLink = (params: Params) => ({
  sessionId: contentId(params?.sessionId),
  index: params?.index === undefined ? 0 : counting(params.index, 0),
  seriesTitle: optionalText(params?.seriesTitle) ?? "",
});

type Converters = {
  /** The route's params from those read off the path; throws `NotALink` when they name nothing. */
  fromLink: (params: Params) => Params;
  /** The path's params from the route's. */
  toLink: (params: Params) => Params;
};

function converters(slugs: BookSlugs): Record<string, Converters> {
  const book = (slug: unknown) => {
    const found = typeof slug === "string" ? slugs.bookOf(slug) : undefined;
    if (!found) throw new NotALink(String(slug));
    return found;
  };
  const session: Converters = { fromLink: sessionFromLink, toLink: (params) => params };
  const post: Converters = {
    fromLink: (params) => ({ seriesId: contentId(params?.seriesId), ...sessionFromLink(params) }),
    toLink: (params) => params,
  };
  return {
    BibleIndex: {
      fromLink: (params) => ({ id: book(params?.book).id, type: "chapter" }),
      toLink: (params) => ({ book: slugs.slugOf(String(params?.id)) }),
    },
    BibleContent: {
      fromLink: (params) => {
        const verse = params?.verse === undefined ? 1 : counting(params.verse);
        return { verseId: `${book(params?.book).id} ${counting(params?.chapter)}:${verse}` };
      },
      toLink: (params) => {
        const [bookId = "", place = ""] = String(params?.verseId).split(" ");
        const [chapter, verse] = place.split(":");
        return { book: slugs.slugOf(bookId), chapter, verse };
      },
    },
    BibleOverview: {
      fromLink: (params) => ({ currentBookName: book(params?.book).name }),
      toLink: (params) => {
        const name = String(params?.currentBookName);
        return { book: slugs.bookOf(bookSlug(name)) ? bookSlug(name) : name };
      },
    },
    Series: {
      fromLink: (params) => ({ seriesId: contentId(params?.seriesId) }),
      toLink: (params) => params,
    },
    SeriesPost: post,
    SeriesAudio: session,
    SeriesVideo: session,
    DailyReadings: {
      fromLink: (params) => ({ currentReadingIndex: counting(params?.reading) - 1 }),
      toLink: (params) => ({ reading: Number(params?.currentReadingIndex) + 1 }),
    },
    TodaysReflection: {
      fromLink: (params) => ({
        reflection: optionalText(params?.reflection) ?? "",
        author: optionalText(params?.author) ?? "",
        reflectionQuestion: optionalText(params?.reflectionQuestion),
      }),
      toLink: (params) => params,
    },
    Reflection: {
      fromLink: (params) => ({ reflectionQuestion: optionalText(params?.reflectionQuestion) ?? "" }),
      toLink: (params) => params,
    },
  };
}

/** Rewrites the params of every route in the state, the nested ones too. */
function mapRoutes<S extends LinkState>(state: S, map: (route: LinkRoute) => Params): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = map(route);
      const nested = route.state ? { state: mapRoutes(route.state as LinkState, map) } : {};
      return { ...route, ...nested, ...(params === undefined ? {} : { params }) };
    }),
  };
}

/**
 * The app's addresses: every route has a readable path ("/bible/john/3/16", "/series/12/sessions/101"),
 * and a path that names nothing shows Home instead of failing.
 */
export function appLinking(slugs: BookSlugs): LinkingOptions<RootStackParamList> {
  const table = converters(slugs);
  return {
    prefixes: linkPrefixes,
    config,
    getStateFromPath: (path, options) => {
      // Every start on the web reads its address; the library's matching compares names with
      // localeCompare, whose first use costs some 10 ms of loading collation data before the first frame.
      if (path === "" || path === "/") return homeState;
      try {
        const state = defaultStateFromPath(path, options);
        if (!state) return homeState;
        return mapRoutes(state, (route) => {
          const converter = table[route.name];
          return converter ? converter.fromLink(route.params as Params) : undefined;
        });
      } catch (error) {
        if (error instanceof NotALink || error instanceof URIError) return homeState;
        throw error;
      }
    },
    getPathFromState: (state, options) =>
      defaultPathFromState(
        mapRoutes(state as LinkState, (route) => {
          const converter = table[route.name];
          return converter ? converter.toLink(route.params as Params) : undefined;
        }),
        options,
      ),
  };
}
