import { File, Paths } from "expo-file-system";
import { openDatabaseAsync } from "expo-sqlite";

import type { DatabaseDriver, OpenDriver, SqlValue } from "./databaseDriver";

/** The phone opens the copy that start-up installs as "SQLite/bible.db" in the document directory. */
export const openDefaultDriver: OpenDriver = async () => {
  // Opening a missing file by name would create an empty database and keep it as the handle.
  if (!new File(Paths.document, "SQLite", "bible.db").exists) {
    throw new Error("bible.db is not installed yet");
  }
  const database = await openDatabaseAsync("bible.db");
  const driver: DatabaseDriver = {
    all: <Row>(sql: string, params: readonly SqlValue[]) => database.getAllAsync<Row>(sql, [...params]),
  };
  return driver;
};
