"use strict";

/**
 * The pages and media under /uploads/ are shown inside the app (embedded pages, players), which runs on
 * another origin in the browser; everything else, the admin panel above all, keeps refusing to be framed.
 */
module.exports = () => async (ctx, next) => {
  await next();
  if (!ctx.path.startsWith("/uploads/")) return;
  ctx.remove("X-Frame-Options");
  const policy = ctx.response.get("Content-Security-Policy");
  if (policy)
    ctx.set("Content-Security-Policy", policy.replace(/frame-ancestors [^;]*/, "frame-ancestors *"));
};
