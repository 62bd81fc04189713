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

/** "b" followed by a book id names the same book; an upper-case "B" is part of the id. */
function readingBookId(bibleBook: string): string {
  return bibleBook.startsWith("b") ? bibleBook.slice(1) : bibleBook;
}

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
    reading.Verses.map((range) => {
      if (Number(range.Bible_Verse_End) < Number(range.Bible_Verse_Start)) {
        throw new Error(
          `Reading ${reading.Bible_Book} ${range.Bible_Chapter}:${range.Bible_Verse_Start}-${range.Bible_Verse_End} ends before it starts`,
        );
      }
      return { readingNo, chapter: String(range.Bible_Chapter), range };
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
      JSON.stringify(readings.map((reading) => readingBookId(reading.Bible_Book))),
      JSON.stringify(
        passages.map(({ readingNo, range }) => [
          readingNo,
          range.Bible_Chapter,
          range.Bible_Verse_Start,
          range.Bible_Verse_End,
        ]),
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
