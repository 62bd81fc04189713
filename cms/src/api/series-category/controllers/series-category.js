"use strict";

const { factories } = require("@strapi/strapi");

// Strapi's standard actions for series categories, with none overridden.
module.exports = factories.createCoreController("api::series-category.series-category");
