"use strict";

/** What the app reads: the Public role may list and open each of these, and nothing else. */
const publicReads = [
  "api::daily-reading.daily-reading",
  "api::series-category.series-category",
  "api::series-item.series-item",
  "api::session.session",
].flatMap((uid) => [`${uid}.find`, `${uid}.findOne`]);

module.exports = {
  register() {},

  async bootstrap({ strapi }) {
    const role = await strapi.query("plugin::users-permissions.role").findOne({ where: { type: "public" } });
    if (!role) return;
    const permissions = strapi.query("plugin::users-permissions.permission");
    for (const action of publicReads) {
      const granted = await permissions.findOne({ where: { action, role: role.id } });
      if (!granted) await permissions.create({ data: { action, role: role.id } });
    }
  },
};
