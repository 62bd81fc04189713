import { useCallback, useState } from "react";

import { useStore } from "../../hooks/StoreContext";
import { useSession } from "../../queries/contentQueries";
import type { ContentId } from "../../content/contentRecords";

/**
 * The session of a session screen, with pull-to-refresh: `refresh` asks again and says while it runs. The
 * screen calling it observes the store, so switching preview mode asks again.
 */
export function useRefreshableSession(sessionId: ContentId) {
  const query = useSession(sessionId, useStore().userStore.previewMode);
  const { refetch } = query;
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  }, [refetch]);
  return { session: query.data ?? undefined, refreshing, refresh, query };
}
