import type { useAppNavigation } from "../../../navigation/useAppNavigation";
import type { SessionEntry, ContentId } from "../../../content/contentRecords";
import { sessionKind } from "../../../content/sessionKind";

export type SessionTarget = { entry: SessionEntry; index: number; seriesId: ContentId; seriesTitle: string };

/** Opens the screen that fits the session's kind; only a post is told which series it belongs to. */
export function navigateToSession(
  navigation: Pick<ReturnType<typeof useAppNavigation>, "navigate">,
  { entry, index, seriesId, seriesTitle }: SessionTarget,
): void {
  const params = { sessionId: entry.id, index, seriesTitle };
  switch (sessionKind(entry.sessionType)) {
    case "video":
      navigation.navigate("SeriesVideo", params);
      return;
    case "audio":
      navigation.navigate("SeriesAudio", params);
      return;
    case "post":
      navigation.navigate("SeriesPost", { seriesId, ...params });
  }
}
