"use strict";

const { applyEditorGuidance } = require("./editorGuidance");
const { ensureFirstAdministrator } = require("./firstAdministrator");
const { onePublishedReadingPerDay } = require("./onePublishedReadingPerDay");
const { ensurePreviewToken } = require("./previewToken");

/** What the app reads: the Public role may list and open each of these, and nothing else. */
const publicReads = [
  "api::daily-reading.daily-reading",
  "api::series-category.series-category",
  "api::series-item.series-item",
  "api::session.session",
].flatMap((uid) => [`${uid}.find`, `${uid}.findOne`]);

/**
 * Looks up each action before creating it, so a restart adds no duplicate rows: four content types
 * with two actions give at most eight. It only ever adds, so taking a type out of `publicReads`
 * leaves its stored permission in place.
 */
const grantPublicReads = async (strapi) => {
  const role = await strapi.db.query("plugin::users-permissions.role").findOne({ where: { type: "public" } });
  if (!role) return;
  const permissions = strapi.db.query("plugin::users-permissions.permission");
  for (const action of publicReads) {
    const granted = await permissions.findOne({ where: { action, role: role.id } });
    if (!granted) await permissions.create({ data: { action, role: role.id } });
  }
};

/** The app has no accounts: nobody signs up through the API. */
const closeSignUp = async (strapi) => {
  const store = strapi.store({ type: "plugin", name: "users-permissions", key: "advanced" });
  const advanced = (await store.get()) ?? {};
  // A missing setting counts as open, so `false` is written then too. The other advanced settings
  // are spread back in, so that they are kept.
  if (advanced.allow_register !== false) await store.set({ value: { ...advanced, allow_register: false } });
};

module.exports = {
  register({ strapi }) {
    strapi.documents.use(onePublishedReadingPerDay(strapi));
  },

  async bootstrap({ strapi }) {
    await grantPublicReads(strapi);
    await closeSignUp(strapi);
    await applyEditorGuidance(strapi);
    // Does nothing without the setting, but a key under 32 characters throws here and stops the
    // start before the administrator is handled.
    await ensurePreviewToken(strapi, process.env.CMS_PREVIEW_TOKEN);
    const hasAdministrator = await ensureFirstAdministrator(strapi, {
      email: process.env.CMS_ADMIN_EMAIL,
      password: process.env.CMS_ADMIN_PASSWORD,
    });
    const host = strapi.config.get("server.host");
    if (!hasAdministrator && !["127.0.0.1", "localhost", "::1"].includes(host)) {
      throw new Error(
        `The CMS has no administrator yet, so it listens only on 127.0.0.1, not on ${host}: ` +
          "start it once with CMS_ADMIN_EMAIL and CMS_ADMIN_PASSWORD",
      );
    }
  },
};
