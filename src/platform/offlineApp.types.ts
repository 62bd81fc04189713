/**
 * Starts keeping the app for offline use; callers get no result.
 */
export type OfflineAppApi = { keepAppForOffline(): void };
