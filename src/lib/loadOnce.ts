export type Loaded<T> = {
  /** The value, loading it at the first call; a failed load is tried again at the next call. */
  get(): Promise<T>;
  /** The value once it has loaded, so a caller can skip waiting on a settled promise. */
  current(): T | undefined;
};

/** A value read once and kept, such as an open handle, a table read at the first search or fetched code. */
export function loadOnce<T>(load: () => Promise<T>): Loaded<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    get: () =>
      (loading ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    current: () => loaded,
  };
}
