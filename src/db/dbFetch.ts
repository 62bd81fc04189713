import type { SqlValue } from "../lib/databaseDriver";

/** Runs one statement on the shared handle; every outside value arrives as a bound parameter. */
export type DbFetch = <Row>(sql: string, params?: readonly SqlValue[]) => Promise<Row[]>;
