import type { ContentId, SeriesRecord, SessionRecord } from "./contentRecords";
import { ContentError, type ContentClient } from "./contentRequests";

/**
 * A series as it is downloaded: its record and those of its sessions that are shown, and whether it was
 * downloaded in preview mode, when its records may hold drafts.
 */
export type KeptSeries = { series: SeriesRecord; sessions: SessionRecord[]; preview: boolean };

/** Asks for a series and each of its sessions; a session that is not there for this reader is left out. */
export async function gatherSeries(
  client: ContentClient,
  id: ContentId,
  preview: boolean,
): Promise<KeptSeries> {
  const series = await client.fetchSeries(id, preview);
  const sessions: SessionRecord[] = [];
  for (const entry of series.sessions) {
    try {
      sessions.push(await client.fetchSession(entry.id, preview));
    } catch (error) {
      if (!(error instanceof ContentError && error.kind === "missing")) throw error;
    }
  }
  return { series, sessions, preview };
}

/** The pictures and recordings a downloaded series keeps; videos are framed from elsewhere and stay online. */
export function keptMedia({ series, sessions }: KeptSeries): string[] {
  const urls = [series.image?.url, ...sessions.flatMap((session) => [session.image?.url])];
  for (const session of sessions)
    for (const block of session.blocks) {
      if (block.kind === "image") urls.push(block.image?.url);
      if (block.kind === "audio" || block.kind === "audioOnly") urls.push(block.audio?.url);
    }
  return [...new Set(urls.filter((url): url is string => url !== undefined))];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const hasId = (value: unknown) =>
  isRecord(value) && (typeof value.id === "number" || typeof value.id === "string");

/** The records a download kept, when they still have the shape it wrote; anything else is none. */
export function readKeptSeries(records: unknown): KeptSeries | undefined {
  if (!isRecord(records) || !hasId(records.series) || !Array.isArray(records.sessions)) return undefined;
  const series = records.series as SeriesRecord;
  if (!Array.isArray(series.sessions)) return undefined;
  const sessions = records.sessions.filter(
    (session): session is SessionRecord => hasId(session) && Array.isArray((session as SessionRecord).blocks),
  );
  return { series, sessions, preview: records.preview === true };
}

/** A copy of `record` reading each media file it names from where it was kept, when it was. */
export async function withKeptFiles<T>(
  record: T,
  addressOf: (url: string) => Promise<string | undefined>,
): Promise<T> {
  const walk = async (value: unknown): Promise<unknown> => {
    if (Array.isArray(value)) return Promise.all(value.map(walk));
    if (!isRecord(value)) return value;
    const entries = await Promise.all(
      Object.entries(value).map(async ([key, inner]) => [key, await walk(inner)]),
    );
    const copy = Object.fromEntries(entries) as Record<string, unknown>;
    // A media record is an object with a url; a link block's url is never a kept file, so it stays.
    if (typeof copy.url === "string") copy.url = (await addressOf(copy.url)) ?? copy.url;
    return copy;
  };
  return (await walk(record)) as T;
}
