"use strict";

/** The read-only API token that may read drafts: the one an editor enters in the app's preview dialog. */
const previewTokenName = "Preview";

/**
 * Makes the preview token when the operator gives its key in CMS_PREVIEW_TOKEN, or gives the existing token
 * that key; without the setting, editors make and regenerate it in Settings → API Tokens.
 */
const ensurePreviewToken = async (strapi, accessKey) => {
  if (!accessKey) return;
  if (accessKey.length < 32) throw new Error("CMS_PREVIEW_TOKEN must be at least 32 characters long");
  const tokens = strapi.service("admin::api-token-content-api");
  const data = {
    accessKey: tokens.hash(accessKey),
    // Kept encrypted so that the admin panel can show the token again.
    encryptedKey: strapi.service("admin::encryption").encrypt(accessKey),
    type: "read-only",
  };
  const query = strapi.db.query("admin::api-token");
  const existing = await query.findOne({ where: { name: previewTokenName } });
  if (existing) {
    await query.update({ where: { id: existing.id }, data });
    return;
  }
  await query.create({
    data: {
      ...data,
      name: previewTokenName,
      description: "Reads drafts for the app's preview mode; nothing else",
      kind: "content-api",
      lifespan: null,
      expiresAt: null,
    },
  });
};

module.exports = { previewTokenName, ensurePreviewToken };
