import { lazyScreen } from "./lazyScreen";

// Every page but the home screen, each fetched when first shown (or preloaded once the app is idle).
export const Bible = lazyScreen(() => import("../../screens/bible/Bible"), "Bible");
export const BibleIndex = lazyScreen(() => import("../../screens/bible/BibleIndex"), "BibleIndex");
export const BibleContent = lazyScreen(() => import("../../screens/bible/BibleContent"), "BibleContent");
export const BibleOverview = lazyScreen(() => import("../../screens/bible/BibleOverview"), "BibleOverview");
export const Highlights = lazyScreen(() => import("../../screens/bible/Highlights"), "Highlights");
export const Search = lazyScreen(() => import("../../screens/bible/Search"), "Search");
export const DailyReadings = lazyScreen(() => import("../../screens/home/DailyReadings"), "DailyReadings");
export const Reflection = lazyScreen(() => import("../../screens/home/Reflection"), "Reflection");
export const ReflectionSubmitted = lazyScreen(
  () => import("../../screens/home/ReflectionSubmitted"),
  "ReflectionSubmitted",
);
export const TodaysReflection = lazyScreen(
  () => import("../../screens/home/TodaysReflection"),
  "TodaysReflection",
);
export const NotificationSettings = lazyScreen(
  () => import("../../screens/profile/NotificationSettings"),
  "NotificationSettings",
);
export const Profile = lazyScreen(() => import("../../screens/profile/Profile"), "Profile");
export const SavedAnswers = lazyScreen(() => import("../../screens/profile/SavedAnswers"), "SavedAnswers");
export const Series = lazyScreen(() => import("../../screens/series/Series"), "Series");
export const SeriesAudio = lazyScreen(() => import("../../screens/series/SeriesAudio"), "SeriesAudio");
export const SeriesHome = lazyScreen(() => import("../../screens/series/SeriesHome"), "SeriesHome");
export const SeriesPost = lazyScreen(() => import("../../screens/series/SeriesPost"), "SeriesPost");
export const SeriesVideo = lazyScreen(() => import("../../screens/series/SeriesVideo"), "SeriesVideo");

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
