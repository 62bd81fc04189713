import { useEffect, useState } from "react";

import { createLatestRequest, type LatestRequest } from "../content/latestRequest";

/**
 * One "latest request wins" guard per screen: an answer is applied only while its check is true, so answers
 * for an older trigger or for a screen that has gone are dropped.
 */
export function useLatestRequest(): LatestRequest {
  const [latest] = useState(createLatestRequest);
  useEffect(() => latest.cancel, [latest]);
  return latest;
}
