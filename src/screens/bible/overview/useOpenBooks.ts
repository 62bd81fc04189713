import { useState } from "react";

const opened = (open: ReadonlySet<string>, bookId: string | undefined): ReadonlySet<string> =>
  bookId === undefined || open.has(bookId) ? open : new Set(open).add(bookId);

/** Which book rows are open: the current book opens whenever it changes; only a press closes a row. */
export function useOpenBooks(currentBookId: string | undefined) {
  const [openBooks, setOpenBooks] = useState(() => opened(new Set(), currentBookId));
  const [openedFor, setOpenedFor] = useState(currentBookId);

  if (openedFor !== currentBookId) {
    setOpenedFor(currentBookId);
    setOpenBooks(opened(openBooks, currentBookId));
  }

  const toggleBook = (bookId: string) =>
    setOpenBooks((open) => {
      const next = new Set(open);
      if (!next.delete(bookId)) next.add(bookId);
      return next;
    });

  return { openBooks, toggleBook };
}
