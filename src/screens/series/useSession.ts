import { useCallback, useEffect, useState } from "react";

import { fetchSession } from "../../content/contentClient";
import type { SessionRecord } from "../../content/contentRecords";
import { useLatestRequest } from "../../queries/useLatestRequest";

export type SessionState = {
  /** None until the first answer; a failed request keeps what was there. */
  session: SessionRecord | undefined;
  /** True until the first request has an answer, good or bad. */
  loading: boolean;
  refreshing: boolean;
  refresh: () => Promise<void>;
};

/** Fetches the session when first shown and when `sessionId` changes; `refresh` asks again. */
export function useSession(sessionId: number): SessionState {
  const latest = useLatestRequest();
  const [session, setSession] = useState<SessionRecord>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const request = useCallback(() => {
    const isCurrent = latest.begin();
    return fetchSession(sessionId).then((result) => {
      if (!isCurrent()) return;
      if (result.ok) setSession(result.value);
      setLoading(false);
    });
  }, [latest, sessionId]);

  useEffect(() => {
    void request();
  }, [request]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await request();
    setRefreshing(false);
  }, [request]);

  return { session, loading, refreshing, refresh };
}
