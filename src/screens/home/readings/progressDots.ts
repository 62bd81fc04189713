const MAX_DOTS = 4;

/** One flag per dot of the reading at `index`: filled up to and including its own position. */
export const progressDots = (readingCount: number, index: number): boolean[] =>
  Array.from({ length: Math.min(readingCount, MAX_DOTS) }, (_, position) => position <= index);
