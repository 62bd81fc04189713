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
  return { session: query.data ?? undefined, refreshing, refresh, query };
}
