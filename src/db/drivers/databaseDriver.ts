export type SqlValue = string | number | null;

/** The one thing the queries need from a SQLite binding: run a SELECT and get its rows. */
export type DatabaseDriver = {
  all<Row>(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
};

export type OpenDriver = () => Promise<DatabaseDriver>;
