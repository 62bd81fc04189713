// Orders the request middlewares outermost first, so "global::embeddable-uploads" wraps
// "strapi::security" and can act after it.
module.exports = [
  "strapi::logger",
  "strapi::errors",
  "global::embeddable-uploads",
  "strapi::security",
  "strapi::cors",
  "strapi::poweredBy",
  "strapi::query",
  "strapi::body",
  "strapi::session",
  "strapi::favicon",
  "strapi::public",
];
