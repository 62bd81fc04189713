export type VerseDetails = { bookId: string; chapter: string; verseId: string; verse: string };

/** Splits "JHN 3:16" into book id "JHN", chapter "3" and verse "16"; missing parts come back empty. */
export function getVerseDetails(verseId: string): VerseDetails {
  const space = verseId.indexOf(" ");
  const bookId = space < 0 ? verseId : verseId.slice(0, space);
  const rest = space < 0 ? "" : verseId.slice(space + 1);
  const colon = rest.indexOf(":");
  const chapter = colon < 0 ? rest : rest.slice(0, colon);
  const verse = colon < 0 ? "" : rest.slice(colon + 1);
  return { bookId, chapter, verseId, verse };
}

/** The chapter a verse id points into, named by its book when the name is known: "John 99", "XYZ 1". */
export function chapterLabel(verseId: string, bookName: string | undefined): string {
  const { bookId, chapter } = getVerseDetails(verseId);
  return [bookName || bookId, chapter].filter(Boolean).join(" ");
}
