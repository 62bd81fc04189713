import type { NavigatorScreenParams } from "@react-navigation/native";

import type { ContentId } from "../content/contentRecords";

export type HomeStackParamList = { Home: undefined };
export type VarrowStackParamList = { Varrow: undefined };
export type BibleStackParamList = { Bible: undefined; BibleIndex: { id: string; type: "chapter" } };
export type ProfileStackParamList = {
  Profile: undefined;
  NotificationSettings: undefined;
  Highlights: undefined;
  SavedAnswers: undefined;
  Notes: undefined;
};

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  VarrowTab: NavigatorScreenParams<VarrowStackParamList> | undefined;
  BibleTab: NavigatorScreenParams<BibleStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** Series and sessions are named by the content service's id: a number, or a document id. */
export type SessionParams = { sessionId: ContentId; index: number; seriesTitle: string };

export type RootStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  Search: undefined;
  Highlights: undefined;
  NotificationSettings: undefined;
  SeriesPost: SessionParams & { seriesId: ContentId };
  SeriesAudio: SessionParams;
  SeriesVideo: SessionParams;
  Series: { seriesId: ContentId };
  Reflection: { reflectionQuestion: string };
  ReflectionSubmitted: undefined;
  BibleContent: { verseId: string; shouldTransition?: boolean };
  BibleOverview: { currentBookName: string };
  /** `day` is the day the home screen shows, so both read the same day even past midnight. */
  DailyReadings: { currentReadingIndex: number; day?: string };
  /** `reflectionQuestion` when the day has one: the screen then offers to answer it. */
  TodaysReflection: { reflection: string; author: string; reflectionQuestion?: string };
};

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() check every route name and its parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export type AllParamList = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  VarrowStackParamList &
  BibleStackParamList &
  ProfileStackParamList;
