"use strict";

const { factories } = require("@strapi/strapi");

// Strapi's standard service for sessions, with no methods added.
module.exports = factories.createCoreService("api::session.session");
