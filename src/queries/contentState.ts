/** What a screen can show of a content read: its answer, a placeholder while it loads, or a way to ask again. */
export type ContentState = "shown" | "loading" | "failed";

/** A failed read after a good one keeps the good answer on screen; only a read with nothing yet shows the failure. */
export function contentState(query: { data: unknown; isError: boolean }): ContentState {
  if (query.data !== undefined) return "shown";
  return query.isError ? "failed" : "loading";
}
