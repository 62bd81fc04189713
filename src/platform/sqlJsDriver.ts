import type { Database, SqlJsStatic, SqlValue as SqlJsValue, Statement } from "sql.js";

import type { DatabaseDriver, SqlValue } from "./databaseDriver";

export function createSqlJsDriver(database: Database): DatabaseDriver {
  const statements = new Map<string, Statement>();
  return {
    async all<Row>(sql: string, params: readonly SqlValue[]) {
      let statement = statements.get(sql);
      if (!statement) {
        statement = database.prepare(sql);
        statements.set(sql, statement);
      }
      try {
        statement.bind(params as SqlJsValue[]);
        const rows: Row[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as Row);
        return rows;
      } finally {
        statement.reset();
      }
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
  return createSqlJsDriver(database);
}
