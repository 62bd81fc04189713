/** Splits the cells into rows of `columns`; the last row may be shorter. */
export function indexRows<T>(items: T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}
