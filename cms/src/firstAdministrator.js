"use strict";

const passwordRule = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,72}$/;

/**
 * Creates the first administrator from CMS_ADMIN_EMAIL and CMS_ADMIN_PASSWORD when the CMS has none; once
 * one exists the settings are not read again. Resolves to whether an administrator exists.
 */
const ensureFirstAdministrator = async (strapi, { email, password }) => {
  const users = strapi.service("admin::user");
  if (await users.exists()) return true;
  if (!email || !password) return false;
  if (!passwordRule.test(password)) {
    throw new Error(
      "CMS_ADMIN_PASSWORD needs 8 to 72 characters with a lower-case letter, an upper-case letter and a digit",
    );
  }
  await users.createFirstAdmin({ email, password, firstname: email.split("@")[0] });
  strapi.log.info(`Created the first administrator, ${email}`);
  return true;
};

module.exports = { ensureFirstAdministrator };
