export type LatestRequest = {
  /** Starts a request; the returned check stays true until a newer request starts or `cancel` is called. */
  begin(): () => boolean;
  /** Drops every request still under way, as when the screen goes. */
  cancel(): void;
};

export function createLatestRequest(): LatestRequest {
  let newest = 0;
  return {
    begin() {
      const ticket = ++newest;
      return () => ticket === newest;
    },
    cancel() {
      newest++;
    },
  };
}
