// The web origins that may read the API from a browser (the app's web build), comma-separated. Nothing is
// sent with credentials: the app has no accounts, and the preview token travels in a header.
const defaultOrigins =
  "http://127.0.0.1:8080,http://localhost:8080,http://127.0.0.1:8081,http://localhost:8081";

module.exports = ({ env }) => [
  "strapi::logger",
  "strapi::errors",
  "global::closed-admin-registration",
  {
    name: "global::public-caching",
    config: {
      maxAge: env.int("CMS_CACHE_MAX_AGE", 30),
      staleWhileRevalidate: env.int("CMS_CACHE_STALE", 30),
    },
  },
  "global::embeddable-uploads",
  "strapi::security",
  {
    name: "strapi::cors",
    config: {
      origin: env.array("CMS_CORS_ORIGINS", defaultOrigins.split(",")),
      credentials: false,
      methods: ["GET", "HEAD", "OPTIONS"],
      headers: ["Content-Type", "Authorization", "Accept"],
    },
  },
  "strapi::query",
  "strapi::body",
  "strapi::session",
  "strapi::favicon",
  "strapi::public",
];
