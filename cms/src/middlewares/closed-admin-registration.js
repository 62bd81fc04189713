"use strict";

/**
 * The first administrator comes from the operator's settings at start (CMS_ADMIN_EMAIL, CMS_ADMIN_PASSWORD),
 * never from whoever reaches a fresh admin panel first.
 */
module.exports = () => async (ctx, next) => {
  if (ctx.method === "POST" && ctx.path === "/admin/register-admin") {
    ctx.status = 403;
    ctx.body = {
      data: null,
      error: {
        status: 403,
        name: "ForbiddenError",
        message: "The first administrator is created from the CMS's settings",
      },
    };
    return;
  }
  await next();
};
