"use strict";

const { previewTokenName } = require("../previewToken");

/**
 * Drafts are answered only to a request signed with the read-only preview token: anyone else asking for
 * them is refused, whatever the public role may read.
 */
module.exports = (policyContext) => {
  const status = policyContext.request.query?.status;
  if (status === undefined || status === "published") return true;
  const { auth } = policyContext.state;
  return (
    auth?.strategy?.name === "content-api-token" &&
    auth.credentials?.type === "read-only" &&
    auth.credentials?.name === previewTokenName
  );
};
