import Database from "better-sqlite3";

import type { DatabaseDriver, SqlValue } from "../../platform/databaseDriver";

/** Node only (scripts, benchmarks, tests): the app bundle never imports this file. */
export function createBetterSqliteDriver(database: Database.Database): DatabaseDriver {
  const statements = new Map<string, Database.Statement>();
  return {
    async all<Row>(sql: string, params: readonly SqlValue[]) {
      let statement = statements.get(sql);
      if (!statement) {
        statement = database.prepare(sql);
        statements.set(sql, statement);
      }
      return statement.all(...params) as Row[];
    },
  };
}

/** Keeps its read lock for good: scripts and benchmarks read a file that nothing writes meanwhile. */
export function openBetterSqliteDriver(file: string): DatabaseDriver {
  const database = new Database(file, { readonly: true, fileMustExist: true });
  database.pragma("locking_mode = EXCLUSIVE");
  database.pragma("cache_size = -16384");
  return createBetterSqliteDriver(database);
}
