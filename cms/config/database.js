const path = require("path");

// The project's own folder, whether this file runs from config/ or compiled into dist/config/: the build
// empties dist/, so a database file kept there would be lost with every rebuild.
const projectDir = path.resolve(
  __dirname,
  path.basename(path.dirname(__dirname)) === "dist" ? "../.." : "..",
);

/**
 * SQLite in a file under cms/ unless DATABASE_CLIENT is "postgres"; then the DATABASE_* variables (or one
 * DATABASE_URL) say where the server is.
 */
module.exports = ({ env }) => {
  const client = env("DATABASE_CLIENT", "sqlite");
  if (client === "postgres") {
    return {
      connection: {
        client: "postgres",
        connection: {
          connectionString: env("DATABASE_URL"),
          host: env("DATABASE_HOST", "127.0.0.1"),
          port: env.int("DATABASE_PORT", 5432),
          database: env("DATABASE_NAME", "varrow"),
          user: env("DATABASE_USERNAME", "varrow"),
          password: env("DATABASE_PASSWORD"),
          schema: env("DATABASE_SCHEMA", "public"),
          ssl: env.bool("DATABASE_SSL", false) && {
            rejectUnauthorized: env.bool("DATABASE_SSL_REJECT_UNAUTHORIZED", true),
          },
        },
        pool: { min: env.int("DATABASE_POOL_MIN", 2), max: env.int("DATABASE_POOL_MAX", 10) },
      },
    };
  }
  if (client !== "sqlite") throw new Error(`DATABASE_CLIENT must be "sqlite" or "postgres", not "${client}"`);
  return {
    connection: {
      client: "sqlite",
      connection: {
        filename: path.resolve(projectDir, env("DATABASE_FILENAME", ".tmp/data.db")),
      },
      useNullAsDefault: true,
    },
  };
};
