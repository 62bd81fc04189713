"use strict";

const { factories } = require("@strapi/strapi");

/**
 * Runs before both read actions; the write routes keep Strapi's defaults.
 */
const readPolicies = { policies: ["global::drafts-need-preview-token"] };

module.exports = factories.createCoreRouter("api::series-item.series-item", {
  config: { find: readPolicies, findOne: readPolicies },
});
