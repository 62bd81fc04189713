/*
 * Builds series and session records for tests, made afresh on each call.
 */
import type { SeriesRecord, SessionEntry } from "../content/contentRecords";

/**
 * Ids count from 100 but titles from 1: `sessions(2)` ends with id 101, "Session title 2".
 */
export const sessions = (count: number, type?: string): SessionEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    title: `Session title ${index + 1}`,
    sessionType: type,
  }));

/**
 * Overrides replace whole top-level fields, so a given `image` or `category` is not merged with
 * the default one.
 */
export const seriesRecord = (overrides: Partial<SeriesRecord> = {}): SeriesRecord => ({
  id: 5,
  title: "Hope",
  subtitle: "Seven days of light",
  description: "A week of readings about hope.",
  image: { url: "https://content.test/hope.png", width: 600, height: 800 },
  sessions: sessions(3),
  category: { title: "Foundations" },
  ...overrides,
});

export const answer = <T>(value: T) => Promise.resolve(value);
