export type SqlValue = string | number | null;

/** Where a platform opens a database from: a path or a name (Node, the phone), or its bytes (the browser). */
export type DatabaseFile = string | Uint8Array;

/** What the queries need from a SQLite binding: run a SELECT and get its rows, and reach a second file. */
export type DatabaseDriver = {
  all<Row>(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
  /**
   * Makes the tables of another file reachable from this handle under `schema`, read-only, so that one
   * statement can join them with this file's; their names must differ from this file's.
   */
  attach?(schema: string, file: DatabaseFile): Promise<void>;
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
  /** The word index, in the form the Bible file's handle attaches it from. */
  wordIndexFile: () => Promise<DatabaseFile>;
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

// Both files are read whole and often: as large a page cache as the main file's.
const attachedCacheKiB = 16384;

/** The statements that attach a file, for a binding that runs them as SQL; the schema is the code's own. */
export function attachStatements(schema: string): { attach: string; cache: string } {
  if (!/^[a-z]+$/.test(schema)) throw new Error(`"${schema}" is not a schema name`);
  return {
    attach: `ATTACH DATABASE ? AS ${schema}`,
    cache: `PRAGMA ${schema}.cache_size = -${attachedCacheKiB}`,
  };
}
