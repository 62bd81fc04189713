/** Why a content request gave nothing usable. Screens ignore it; it is there for logs and tests. */
export type ContentFailure =
  | { kind: "network"; cause: unknown }
  | { kind: "status"; status: number }
  | { kind: "notJson" }
  | { kind: "shape"; message: string }
  /** A draft asked for by id while preview mode is off. */
  | { kind: "draft" };

export type ContentResult<T> = { ok: true; value: T } | { ok: false; error: ContentFailure };

export const success = <T>(value: T): ContentResult<T> => ({ ok: true, value });

export const failure = (error: ContentFailure): { ok: false; error: ContentFailure } => ({
  ok: false,
  error,
});
