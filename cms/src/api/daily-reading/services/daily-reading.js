"use strict";

const { factories } = require("@strapi/strapi");

// Strapi's standard service for daily readings, with nothing added.
module.exports = factories.createCoreService("api::daily-reading.daily-reading");
