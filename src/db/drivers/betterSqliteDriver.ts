import Database from "better-sqlite3";

import { attachStatements, preparedOnce, type DatabaseDriver, type SqlValue } from "../../lib/databaseDriver";

/** Node only (scripts, benchmarks, tests): the app bundle never imports this file. */
export function createBetterSqliteDriver(database: Database.Database): DatabaseDriver {
  const statementFor = preparedOnce((sql) => database.prepare(sql));
  return {
    async all<Row>(sql: string, params: readonly SqlValue[]) {
      return statementFor(sql).all(...params) as Row[];
    },
    async attach(schema, file) {
      if (typeof file !== "string") throw new Error("better-sqlite3 attaches a file by its path");
      const { attach, cache } = attachStatements(schema);
      database.prepare(attach).run(file);
      database.exec(cache);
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
