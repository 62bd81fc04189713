import type { Database, SqlJsStatic, SqlValue as SqlJsValue } from "sql.js";

import { attachStatements, preparedOnce, type DatabaseDriver, type SqlValue } from "../lib/databaseDriver";

// sql.js keeps each database it opens as a file of its in-memory file system under this name.
type OpenedFile = Database & { filename: string };

/**
 * The handle over a copy of a file in memory. A second file is attached by opening it too (which
 * writes it into sql.js's file system) and attaching it by its name there; that copy stays open,
 * since closing it would remove the file.
 */
export function createSqlJsDriver(SQL: SqlJsStatic, database: Database): DatabaseDriver {
  const statementFor = preparedOnce((sql) => database.prepare(sql));
  return {
    async all<Row>(sql: string, params: readonly SqlValue[]) {
      const statement = statementFor(sql);
      try {
        statement.bind(params as SqlJsValue[]);
        const rows: Row[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as Row);
        return rows;
      } finally {
        statement.reset();
      }
    },
    async attach(schema, file) {
      if (typeof file === "string") throw new Error("sql.js attaches a file from its bytes");
      const { attach, cache } = attachStatements(schema);
      const copy = new SQL.Database(file) as OpenedFile;
      database.run(attach, [copy.filename]);
      database.exec(cache);
    },
  };
}

/**
 * Opens a copy of the file in memory, read-only. Nothing else ever opens that copy, so the read lock is
 * kept instead of being taken for each statement, and the page cache may grow to hold the whole file.
 */
export function openSqlJsDriver(SQL: SqlJsStatic, file: Uint8Array): DatabaseDriver {
  const database = new SQL.Database(file);
  database.exec("PRAGMA query_only = ON; PRAGMA locking_mode = EXCLUSIVE; PRAGMA cache_size = -16384");
  return createSqlJsDriver(SQL, database);
}
