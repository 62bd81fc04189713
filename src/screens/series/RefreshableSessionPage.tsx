import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshControl, StyleSheet } from "react-native";

import { ColoredBounceScrollView } from "../../components/ColoredBounceScrollView";
import type { HeaderButton } from "../../components/NavBarHeader";
import { SavedCopyNote } from "../../components/SavedCopyNote";
import { ThemedView } from "../../components/ThemedView";
import type { SessionRecord, ContentId } from "../../content/contentRecords";
import { contentState } from "../../queries/contentQueries";
import { SeriesPostHeader } from "./post/SeriesPostHeader";
import { SessionLoadState } from "./SessionLoadState";
import { SessionTopBar } from "./SessionTopBar";
import { useRefreshableSession } from "./useSession";

export type RefreshableSessionPageProps = {
  sessionId: ContentId;
  index: number;
  seriesTitle: string;
  rightButton?: HeaderButton;
  /** What the page shows under the session's header once the session is there. */
  children: (session: SessionRecord) => ReactNode;
};

/** A session screen that scrolls as one page: top bar, the load state, then the session's header and body. */
export const RefreshableSessionPage = observer(function RefreshableSessionPage({
  sessionId,
  index,
  seriesTitle,
  rightButton,
  children,
}: RefreshableSessionPageProps) {
  const { session, refreshing, refresh, query } = useRefreshableSession(sessionId);
  return (
    <ThemedView style={styles.screen}>
      <SessionTopBar seriesTitle={seriesTitle} rightButton={rightButton} />
      {/* The scroll view stays when the first load failed, so pulling down can still bring the session. */}
      <ColoredBounceScrollView
        style={styles.screen}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <SessionLoadState state={contentState(query)} onRetry={() => void query.refetch()} />
        {session ? (
          <>
            <SeriesPostHeader imageUrl={session.image?.url} title={session.title} sessionNumber={index} />
            {session.savedAt ? <SavedCopyNote savedAt={session.savedAt} /> : null}
            {children(session)}
          </>
        ) : null}
      </ColoredBounceScrollView>
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
