export type OfflineAppApi = { keepAppForOffline(): void };

// The phone has the whole app installed already.
export const offlineApp = { keepAppForOffline: () => {} } satisfies OfflineAppApi;
