/** A series as the content service names it, and its reminder with it: a number, or a document id. */
export type SeriesId = number | string;

/** The series a reminder's stored key names: a key of digits was a number. */
export const seriesIdOfKey = (key: string): SeriesId => (/^\d+$/.test(key) ? Number(key) : key);
