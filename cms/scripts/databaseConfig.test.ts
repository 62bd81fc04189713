/** @jest-environment node */
import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";

/**
 * Mirrors the `env` helper a database config receives: callable for strings, with `int` and `bool`
 * readers attached to the same function.
 */
type Env = ((name: string, fallback?: string) => string | undefined) & {
  int: (name: string, fallback: number) => number;
  bool: (name: string, fallback: boolean) => boolean;
};

/**
 * Only a name missing from `values` falls back here, because `??` lets an empty string through;
 * the two readers below test truthiness, so for them an empty string counts as unset.
 */
const envOf = (values: Record<string, string>): Env =>
  Object.assign((name: string, fallback?: string) => values[name] ?? fallback, {
    int: (name: string, fallback: number) => (values[name] ? Number(values[name]) : fallback),
    // "false" is a non-empty string, so it is compared with "true" and yields false instead of the
    // fallback.
    bool: (name: string, fallback: boolean) => (values[name] ? values[name] === "true" : fallback),
  });

const source = path.resolve(__dirname, "../config/database.js");
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), "cms-config-"));
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** The database settings as the CMS reads them from a copy of the file at `where` under a project folder. */
const settingsAt = (where: string, values: Record<string, string> = {}) => {
  const file = path.join(scratch, where, "database.js");
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.copyFileSync(source, file);
  // Loading the copy by its own path makes its `__dirname` the copy's folder. Each test passes a
  // different `where`, so no call gets a module cached for another location.
  return createRequire(file)(file)({ env: envOf(values) }).connection;
};

describe("the CMS's database settings", () => {
  it("keep the SQLite file in the project folder, also when read from the compiled copy the build replaces", () => {
    expect(settingsAt("a/config").connection.filename).toBe(path.join(scratch, "a", ".tmp", "data.db"));
    expect(settingsAt("b/dist/config").connection.filename).toBe(path.join(scratch, "b", ".tmp", "data.db"));
    expect(settingsAt("c/config", { DATABASE_FILENAME: "/srv/cms.db" }).connection.filename).toBe(
      "/srv/cms.db",
    );
  });

  it("take PostgreSQL from the DATABASE_ variables and refuse other clients", () => {
    const postgres = settingsAt("d/config", {
      DATABASE_CLIENT: "postgres",
      DATABASE_HOST: "db.internal",
      DATABASE_PASSWORD: "from-the-environment",
      DATABASE_SSL: "true",
    });
    // Port, database and user are not among the variables above, so these values must come from
    // the config's own defaults.
    expect(postgres).toMatchObject({
      client: "postgres",
      connection: {
        host: "db.internal",
        port: 5432,
        database: "varrow",
        user: "varrow",
        password: "from-the-environment",
        ssl: { rejectUnauthorized: true },
      },
    });
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => settingsAt("e/config", { DATABASE_CLIENT: "mysql" })).toThrow(/sqlite" or "postgres/);
  });
});
