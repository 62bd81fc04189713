import { useCallback, useState } from "react";

import { useSession } from "../../queries/contentQueries";

/** The session of a session screen, with pull-to-refresh: `refresh` asks again and says while it runs. */
export function useRefreshableSession(sessionId: number) {
  const query = useSession(sessionId);
  const { refetch } = query;
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  }, [refetch]);
  // `loading` is the first request only: after a failure the screen is empty but can still be pulled.
  return { session: query.data ?? undefined, loading: query.isLoading, refreshing, refresh, query };
}
