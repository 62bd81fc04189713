import type { OfflineAppApi } from "./offlineApp.types";

// The phone has the whole app installed already.
export const offlineApp = { keepAppForOffline: () => {} } satisfies OfflineAppApi;
