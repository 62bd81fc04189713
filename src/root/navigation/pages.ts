import { lazyScreen } from "./lazyScreen";

/**
 * Each page keeps its own pending promise and calls this itself; the module system evaluates
 * pageModules once, so the later calls get the same module.
 */
const loadPages = () => import("./pageModules");

// Every page but the home screen, fetched when the first is shown or once the app is idle.
export const Bible = lazyScreen(loadPages, "Bible");
export const BibleIndex = lazyScreen(loadPages, "BibleIndex");
export const BibleContent = lazyScreen(loadPages, "BibleContent");
export const BibleOverview = lazyScreen(loadPages, "BibleOverview");
export const Highlights = lazyScreen(loadPages, "Highlights");
export const Search = lazyScreen(loadPages, "Search");
export const DailyReadings = lazyScreen(loadPages, "DailyReadings");
export const Reflection = lazyScreen(loadPages, "Reflection");
export const ReflectionSubmitted = lazyScreen(loadPages, "ReflectionSubmitted");
export const TodaysReflection = lazyScreen(loadPages, "TodaysReflection");
export const NotificationSettings = lazyScreen(loadPages, "NotificationSettings");
export const Profile = lazyScreen(loadPages, "Profile");
export const SavedAnswers = lazyScreen(loadPages, "SavedAnswers");
export const Series = lazyScreen(loadPages, "Series");
export const SeriesAudio = lazyScreen(loadPages, "SeriesAudio");
export const SeriesHome = lazyScreen(loadPages, "SeriesHome");
export const SeriesPost = lazyScreen(loadPages, "SeriesPost");
export const SeriesVideo = lazyScreen(loadPages, "SeriesVideo");

/**
 * Only the pages listed here are preloaded; one left out would still work, but fetch its code when
 * first shown.
 */
const pages = [
  Bible,
  BibleIndex,
  BibleContent,
  BibleOverview,
  Highlights,
  Search,
  DailyReadings,
  Reflection,
  ReflectionSubmitted,
  TodaysReflection,
  NotificationSettings,
  Profile,
  SavedAnswers,
  Series,
  SeriesAudio,
  SeriesHome,
  SeriesPost,
  SeriesVideo,
];

/** Fetches the code of every page, so that none waits when first opened. */
export const preloadPages = (): Promise<unknown> => Promise.allSettled(pages.map((page) => page.preload()));
