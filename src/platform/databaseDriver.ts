export type SqlValue = string | number | null;

/** The one thing the queries need from a SQLite binding: run a SELECT and get its rows. */
export type DatabaseDriver = {
  all<Row>(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
};

export type OpenDriver = () => Promise<DatabaseDriver>;

/** A row of the book table that the build writes beside the Bible file. */
export type BookTableRow = {
  id: string;
  name: string;
  order: number;
  testament: "OT" | "NT";
  chapters: number;
};

/** Where the Bible file and its word index are opened, per platform. */
export type BibleDatabaseApi = {
  openDefaultDriver: OpenDriver;
  openWordsDriver: OpenDriver;
  /** The book list where reading it from the file would cost the whole file; absent where the file is at hand. */
  bookTableWithoutFile: readonly BookTableRow[] | undefined;
};

/** Prepares each distinct statement once and hands back the same prepared statement afterwards. */
export function preparedOnce<Statement>(prepare: (sql: string) => Statement): (sql: string) => Statement {
  const statements = new Map<string, Statement>();
  return (sql) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
}
