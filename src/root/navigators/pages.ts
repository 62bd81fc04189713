import { lazyPages } from "./lazyPages";

// Every page but the home screen, fetched when the first is shown or once the app is idle.
const pages = lazyPages(() => import("./pageModules"));

export const Bible = pages.page("Bible");
export const BibleIndex = pages.page("BibleIndex");
export const BibleContent = pages.page("BibleContent");
export const BibleOverview = pages.page("BibleOverview");
export const Highlights = pages.page("Highlights");
export const Search = pages.page("Search");
export const DailyReadings = pages.page("DailyReadings");
export const Reflection = pages.page("Reflection");
export const ReflectionSubmitted = pages.page("ReflectionSubmitted");
export const TodaysReflection = pages.page("TodaysReflection");
export const NotificationSettings = pages.page("NotificationSettings");
export const Profile = pages.page("Profile");
export const SavedAnswers = pages.page("SavedAnswers");
export const Notes = pages.page("Notes");
export const Series = pages.page("Series");
export const SeriesAudio = pages.page("SeriesAudio");
export const SeriesHome = pages.page("SeriesHome");
export const SeriesPost = pages.page("SeriesPost");
export const SeriesVideo = pages.page("SeriesVideo");

/** Fetches the code of every page, so that none waits when first opened. */
export const preloadPages = pages.preload;
