import { BibleDB } from "../../db/BibleDB";

/**
 * Which of the verse ids name a verse of the Bible, read one chapter at a time. When the Bible cannot be
 * read, every id is taken as it is rather than leaving out highlights that may well be sound.
 */
export async function versesInBible(verseIds: readonly string[]): Promise<(verseId: string) => boolean> {
  const chapters = new Set(verseIds.map((verseId) => verseId.slice(0, verseId.lastIndexOf(":"))));
  try {
    const found = new Set<string>();
    for (const chapter of chapters) {
      for (const verse of (await BibleDB.fetchVerses(chapter)).items) found.add(verse.id);
    }
    return (verseId) => found.has(verseId);
  } catch {
    return () => true;
  }
}
