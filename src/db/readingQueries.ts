import type { DbFetch } from "./dbFetch";
import type { ReadingPassage, ReadingReference, VerseItem } from "./records";

type PassageRow = {
  readingNo: number;
  bookName: string | null;
  passageNo: number | null;
  id: string | null;
  number: number;
  text: string;
};

/**
 * All readings and all their ranges go to the database as two JSON parameters of one statement, so
 * the passages come back in input order without one query per reading and per range, and a range is
 * read by its bounds rather than by a list of every verse id in it.
 */
export async function fetchMultipleChapterContent(
  dbFetch: DbFetch,
  readings: readonly ReadingReference[],
): Promise<ReadingPassage[]> {
  const passages = readings.flatMap((reading, readingNo) =>
    reading.passages.map((range) => {
      if (Number(range.verseEnd) < Number(range.verseStart)) {
        throw new Error(
          `Reading ${reading.bookId} ${range.chapter}:${range.verseStart}-${range.verseEnd} ends before it starts`,
        );
      }
      return { readingNo, chapter: String(range.chapter), range };
    }),
  );
  if (readings.length === 0) return [];
  const rows = await dbFetch<PassageRow>(
    `WITH reading AS (
        SELECT CAST(key AS INTEGER) AS readingNo, value AS bookId FROM json_each(?)
      ), passage AS (
        SELECT CAST(key AS INTEGER) AS passageNo, json_extract(value, '$[0]') AS readingNo,
          json_extract(value, '$[1]') AS chapter, json_extract(value, '$[2]') AS firstVerse,
          json_extract(value, '$[3]') AS lastVerse
        FROM json_each(?)
      )
      SELECT r.readingNo AS readingNo, b.name AS bookName, p.passageNo AS passageNo,
        v.verseId AS id, v.verseNo AS number, v.verseText AS text
      FROM reading r
      LEFT JOIN Book b ON b.bookId = r.bookId
      LEFT JOIN passage p ON p.readingNo = r.readingNo
      LEFT JOIN Verse v ON v.bookId = r.bookId AND v.chapter = p.chapter
        AND v.verseNo BETWEEN p.firstVerse AND p.lastVerse
      ORDER BY r.readingNo, p.passageNo, v.verseNo`,
    [
      JSON.stringify(readings.map((reading) => reading.bookId)),
      JSON.stringify(
        passages.map(({ readingNo, range }) => [readingNo, range.chapter, range.verseStart, range.verseEnd]),
      ),
    ],
  );
  const result: ReadingPassage[] = readings.map(() => ({ section: [] }));
  for (const row of rows) {
    const passage = result[row.readingNo];
    if (row.bookName != null) passage.bookName = row.bookName;
    if (row.id == null || row.passageNo == null) continue;
    const verse: VerseItem = {
      id: row.id,
      number: row.number,
      text: row.text,
      chapter: passages[row.passageNo].chapter,
    };
    passage.section.push(verse);
  }
  return result;
}
