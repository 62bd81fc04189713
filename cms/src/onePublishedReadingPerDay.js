"use strict";

const { errors } = require("@strapi/utils");

const uid = "api::daily-reading.daily-reading";

/** The date the document will have once the action is done: given in the data, or the draft's own. */
const dateOf = async (strapi, { data, documentId }) => {
  if (data?.date) return data.date;
  if (!documentId) return undefined;
  const draft = await strapi.documents(uid).findOne({ documentId, status: "draft", fields: ["date"] });
  return draft?.date;
};

const publishes = ({ action, params }) =>
  action === "publish" || (["create", "update"].includes(action) && params.status === "published");

/**
 * The app shows one reading a day, so a second published reading for a date that already has one is
 * refused with a message the editor sees, instead of one of the two silently winning.
 */
const onePublishedReadingPerDay = (strapi) => async (context, next) => {
  if (context.uid !== uid || !publishes(context)) return next();
  const { documentId } = context.params;
  const date = await dateOf(strapi, context.params);
  if (date) {
    const others = await strapi.documents(uid).findMany({
      filters: { date, ...(documentId ? { documentId: { $ne: documentId } } : {}) },
      status: "published",
      fields: ["date"],
      limit: 1,
    });
    if (others.length > 0) {
      throw new errors.ValidationError(
        `A daily reading for ${date} is already published. Unpublish that one first, or give this one another date.`,
      );
    }
  }
  return next();
};

module.exports = { onePublishedReadingPerDay };
