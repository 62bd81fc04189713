"use strict";

const { factories } = require("@strapi/strapi");

/**
 * Checked before a list and before a single session alike.
 */
const readPolicies = { policies: ["global::drafts-need-preview-token"] };

module.exports = factories.createCoreRouter("api::session.session", {
  config: { find: readPolicies, findOne: readPolicies },
});
