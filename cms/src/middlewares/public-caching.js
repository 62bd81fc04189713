"use strict";

const { createHash } = require("node:crypto");

/**
 * Lets any HTTP cache or CDN in front serve the public API: a live answer may be kept for `maxAge` seconds
 * (so a published change reaches readers within that time) and served a little longer while it is fetched
 * again. Each answer carries an ETag, and a request that already holds it gets 304 without the body.
 * Answers to a request with a token (drafts for preview) are never stored.
 */
module.exports = (config) => {
  const maxAge = Number(config.maxAge ?? 30);
  const staleWhileRevalidate = Number(config.staleWhileRevalidate ?? maxAge);
  const publicPolicy = `public, max-age=${maxAge}, stale-while-revalidate=${staleWhileRevalidate}`;

  return async (ctx, next) => {
    await next();
    if (!ctx.path.startsWith("/api/") || !["GET", "HEAD"].includes(ctx.method)) return;
    if (ctx.get("Authorization")) {
      ctx.set("Cache-Control", "private, no-store");
      return;
    }
    if (ctx.status !== 200 || ctx.body === undefined || ctx.body === null) return;
    const body = typeof ctx.body === "string" ? ctx.body : JSON.stringify(ctx.body);
    ctx.set("Cache-Control", publicPolicy);
    ctx.etag = createHash("sha1").update(body).digest("base64url");
    if (ctx.fresh) {
      ctx.status = 304;
      return;
    }
    if (typeof ctx.body !== "string") {
      ctx.type = "application/json";
      ctx.body = body;
    }
  };
};
