import path from "node:path";

import { generateSW } from "workbox-build";

/** The files of a web export that the app needs to start, read and search with no network. */
export const precachedFiles = [
  "index.html",
  "manifest.json",
  "favicon.ico",
  "icons/*.png",
  "fonts/*.woff2",
  "_expo/static/**/*.{js,css}",
  "assets/**/*.{db,wasm,png}",
];

// Expo names its scripts and assets after their content; those need no revision of their own.
const contentNamed = /[.-][0-9a-f]{32}(?:-\d+)?(?:@\dx)?\.[a-z0-9]+$/;

/**
 * Writes sw.js into a web export. The service worker keeps every file the app needs (the Bible and its word
 * index among them) once it is installed, and answers pages from the network first, so a new export reaches
 * the next load; without a network a page gets the kept shell. Content requests are left to the network.
 */
export const writeServiceWorker = async (webRoot: string): Promise<{ files: number; bytes: number }> => {
  const { count, size, warnings } = await generateSW({
    globDirectory: webRoot,
    globPatterns: precachedFiles,
    // Expo puts the SQLite engine's wasm under assets/node_modules/, which Workbox skips by default.
    globIgnores: ["sw.js"],
    swDest: path.join(webRoot, "sw.js"),
    mode: "production",
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // The Bible file is the largest thing the app keeps.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    dontCacheBustURLsMatching: contentNamed,
    // "/" is a page like any other: from the network first, not straight from the kept index.html.
    directoryIndex: null,
    // The page request starts while the worker wakes.
    navigationPreload: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // The content service's answers and media opened as pages are not the app's pages.
        urlPattern: ({ request, url }) =>
          request.mode === "navigate" && !/^\/(api|uploads)\//.test(url.pathname),
        handler: "NetworkFirst",
        options: {
          cacheName: "varrow-pages",
          networkTimeoutSeconds: 5,
          precacheFallback: { fallbackURL: "/index.html" },
        },
      },
    ],
  });
  if (warnings.length) console.warn(warnings.join("\n"));
  return { files: count, bytes: size };
};
