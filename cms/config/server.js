module.exports = ({ env }) => ({
  host: env("HOST", "127.0.0.1"),
  port: env.int("PORT", 1337),
  app: {
    keys: env.array("APP_KEYS"),
  },
  dirs: {
    // Uploads go under this folder's uploads/; the contract test gives each run a folder of its own.
    public: env("PUBLIC_DIR", "./public"),
  },
  // Otherwise every start asks the package registry for the newest release.
  logger: { updates: { enabled: false }, startup: { enabled: false } },
});
