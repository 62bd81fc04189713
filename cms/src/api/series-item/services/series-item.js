"use strict";

const { factories } = require("@strapi/strapi");

// Strapi's standard service for series, with no methods added.
module.exports = factories.createCoreService("api::series-item.series-item");
