import type { Database, SqlJsStatic, SqlValue as SqlJsValue } from "sql.js";

import { preparedOnce, type DatabaseDriver, type SqlValue } from "./databaseDriver";

export function createSqlJsDriver(database: Database): DatabaseDriver {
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
