"use strict";

const { factories } = require("@strapi/strapi");

// Strapi's standard actions for daily readings, with none overridden.
module.exports = factories.createCoreController("api::daily-reading.daily-reading");
