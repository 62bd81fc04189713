// The pages off the home screen, gathered so the bundler makes one file of them all for the browser to
// fetch when the first of them is needed: pages fetched one by one would share code the bundler then
// loads at start-up with the home screen.
export { Bible } from "../../screens/bible/Bible";
export { BibleContent } from "../../screens/bible/BibleContent";
export { BibleIndex } from "../../screens/bible/BibleIndex";
export { BibleOverview } from "../../screens/bible/BibleOverview";
export { Highlights } from "../../screens/bible/Highlights";
export { Search } from "../../screens/bible/Search";
export { DailyReadings } from "../../screens/home/DailyReadings";
export { Reflection } from "../../screens/home/Reflection";
export { ReflectionSubmitted } from "../../screens/home/ReflectionSubmitted";
export { TodaysReflection } from "../../screens/home/TodaysReflection";
export { NotificationSettings } from "../../screens/profile/NotificationSettings";
export { Profile } from "../../screens/profile/Profile";
export { SavedAnswers } from "../../screens/profile/SavedAnswers";
export { Notes } from "../../screens/profile/Notes";
export { Series } from "../../screens/series/Series";
export { SeriesAudio } from "../../screens/series/SeriesAudio";
export { SeriesHome } from "../../screens/series/SeriesHome";
export { SeriesPost } from "../../screens/series/SeriesPost";
export { SeriesVideo } from "../../screens/series/SeriesVideo";
