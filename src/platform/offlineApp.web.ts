import type { OfflineAppApi } from "./offlineApp.types";

/**
 * Installs the export's service worker, which keeps the app's files for the next visit without a network.
 * The development server has none, and its bundles change with every edit.
 */
const keepAppForOffline = () => {
  if (__DEV__ || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker
    .register("/sw.js")
    .catch((error: unknown) => console.warn("The app could not be kept for offline use:", error));
};

export const offlineApp = { keepAppForOffline } satisfies OfflineAppApi;
