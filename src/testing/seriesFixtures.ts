import type { SeriesRecord, SessionEntry } from "../content/contentRecords";
import { success } from "../content/contentResult";

export const sessions = (count: number, type?: string): SessionEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    Title: `Session title ${index + 1}`,
    Session_type: type,
  }));

export const seriesRecord = (overrides: Partial<SeriesRecord> = {}): SeriesRecord => ({
  id: 5,
  Title: "Hope",
  Subtitle: "Seven days of light",
  Description: "A week of readings about hope.",
  Image: { url: "https://content.test/hope.png", width: 600, height: 800 },
  sessions: sessions(3),
  category_ref: { Title: "Foundations" },
  ...overrides,
});

export const answer = <T>(value: T) => Promise.resolve(success(value));
