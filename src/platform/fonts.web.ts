import type { FontLoaderApi } from "./fonts.types";

// The page's own stylesheet (public/index.html) declares every family on its WOFF2 file before any script
// runs, and the browser fetches each file when text first needs it; there is nothing to wait for here.
export const fontLoader = {
  register: async (files) => {},
} satisfies FontLoaderApi;
